/*
 * Drives the route stack, its dialogs and the snack bars through rendered components, by clicks
 * and by navigator keys, then reads back the DOM and the stack. Route factories turn names into
 * small screens whose text carries their state, so a text match tells a kept screen from a rebuilt
 * one. Direct calls that change the stack run inside act, because the Navigator must re-render
 * before the DOM is read. A push yields a promise that settles only when its route leaves, so
 * tests store or discard it instead of awaiting it inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import {
  Navigator,
  createNavigatorKey,
  showDialog,
  useNavigator,
  usePopGuard,
  useRouteSettings,
  type NavigatorKey,
  type RouteSettings,
} from './navigator';
import { SnackBarHost, useSnackBar } from './snack_bar';

/** A screen with state of its own, so a remount would be visible. */
function Counter({ label }: { label: string }) {
  // The count is part of the button's text: after two clicks "home:0:" reads "home:2:", and a
  // remounted screen would be back at 0. The text ends in a bare colon when the route got no
  // argument.
  const [count, setCount] = useState(0);
  const settings = useRouteSettings();
  return (
    <button onClick={() => setCount((c) => c + 1)}>
      {label}:{count}:{String(settings.arguments ?? '')}
    </button>
  );
}

function routes(settings: RouteSettings) {
  switch (settings.name) {
    case '/':
      return <Counter label="home" />;
    case '/a':
      return <Counter label="a" />;
    case '/b':
      return <Counter label="b" />;
    // Null is how a factory says it has no such route; pushNamed turns it into an error.
    default:
      return null;
  }
}

/**
 * Navigator fills the key while it renders, so `current` is set once render returns, and the cast
 * drops the null for the callers.
 */
function setup() {
  const key = createNavigatorKey();
  render(<Navigator navigatorKey={key} onGenerateRoute={routes} />);
  return key as NavigatorKey & { current: NonNullable<NavigatorKey['current']> };
}

/**
 * Bottom route first, read from the live stack rather than from the DOM.
 */
const names = (key: NavigatorKey) => key.current!.routes.map((r) => r.settings.name);

describe('Navigator', () => {
  it('keeps the route beneath a pushed route mounted with its state', async () => {
    const key = setup();
    fireEvent.click(screen.getByText('home:0:'));
    fireEvent.click(screen.getByText('home:1:'));
    // `void` keeps the pushed route's promise out of act's sight; a returned promise would make
    // act asynchronous, and this one stays pending until the pop.
    act(() => void key.current.pushNamed('/a', 'arg'));
    expect(screen.getByText('a:0:arg')).toBeInTheDocument();
    // Still mounted beneath, hidden and out of reach.
    const home = screen.getByText('home:2:');
    // With two opaque routes the lowest one shown is index 1, so index 0 gets the hidden style.
    // getByText does not filter by visibility and still finds it.
    expect(home.closest('.route')).toHaveStyle({ visibility: 'hidden' });
    expect(home.closest('.route')).toHaveClass('route-covered');
    act(() => key.current.pop());
    expect(screen.getByText('home:2:').closest('.route')).not.toHaveStyle({ visibility: 'hidden' });
    expect(screen.getByText('home:2:').closest('.route')).not.toHaveClass('route-covered');
    expect(screen.queryByText(/^a:/)).toBeNull();
  });

  it('completes a pushed route with the popped result', async () => {
    const key = setup();
    let result: Promise<unknown>;
    act(() => {
      result = key.current.pushNamed('/a');
    });
    // The promise stored above is the route's own `popped`, which pop resolves with its argument
    // after taking the route off the stack.
    act(() => key.current.pop('done'));
    await expect(result!).resolves.toBe('done');
  });

  it('replaces the top route and pops until a route matches', () => {
    const key = setup();
    act(() => void key.current.pushNamed('/a'));
    // Only the top is swapped: "/", "/a" becomes "/", "/b".
    act(() => void key.current.pushReplacementNamed('/b'));
    expect(names(key)).toEqual(['/', '/b']);
    act(() => void key.current.pushNamed('/a'));
    act(() => void key.current.pushNamed('/b'));
    // The stack is "/", "/b", "/a", "/b" here, so three routes go before the predicate holds for
    // the first one.
    act(() => key.current.popUntil((r) => r.settings.name === '/'));
    expect(names(key)).toEqual(['/']);
    // The first route always stays.
    act(() => key.current.pop());
    expect(names(key)).toEqual(['/']);
  });

  it('refuses an unknown route name', () => {
    const key = setup();
    // The factory is asked before the stack is touched, so the throw leaves "/" alone in place and
    // no act is needed.
    expect(() => key.current.pushNamed('/nowhere')).toThrow(/nowhere/);
    expect(names(key)).toEqual(['/']);
  });

  it('lets a screen refuse the careful pop, and tells when nothing could be popped', async () => {
    // The guard reads this variable when a pop is asked for, so flipping it later takes effect
    // without a re-render.
    let allow = false;
    function Guarded() {
      usePopGuard(() => allow);
      return <p>guarded</p>;
    }
    const key = createNavigatorKey();
    render(
      <Navigator
        navigatorKey={key}
        onGenerateRoute={(s) => (s.name === '/g' ? <Guarded /> : <p>home</p>)}
      />,
    );
    act(() => void key.current!.pushNamed('/g'));
    // True means the request was dealt with, not that a route went: here the guard refused and
    // "/g" stays. The async act covers the wait for the guards, which comes before any pop.
    await act(async () => expect(await key.current!.maybePop()).toBe(true));
    expect(names(key)).toEqual(['/', '/g']);
    allow = true;
    await act(async () => expect(await key.current!.maybePop()).toBe(true));
    expect(names(key)).toEqual(['/']);
    // Only "/" is left and it has no guard, so it agrees to go but cannot; false hands the
    // decision back to the caller.
    await act(async () => expect(await key.current!.maybePop()).toBe(false));
  });

  it('resolves names in the nearest navigator, and reaches the root one on request', () => {
    const outer = createNavigatorKey();
    const inner = createNavigatorKey();
    let innerNav: ReturnType<typeof useNavigator> | null = null;
    let rootNav: ReturnType<typeof useNavigator> | null = null;
    function Probe() {
      innerNav = useNavigator();
      rootNav = useNavigator({ root: true });
      return <p>inner home</p>;
    }
    render(
      <Navigator
        navigatorKey={outer}
        onGenerateRoute={(s) =>
          s.name === '/' ? (
            <Navigator
              navigatorKey={inner}
              onGenerateRoute={(t) => (t.name === '/' ? <Probe /> : <p>inner {t.name}</p>)}
            />
          ) : (
            <p>outer {s.name}</p>
          )
        }
      />,
    );
    // Probe stands in both navigators. The plain hook gives the closest context, while `root`
    // follows the parent links up to the outer one.
    expect(innerNav).toBe(inner.current);
    expect(rootNav).toBe(outer.current);
    act(() => void innerNav!.pushNamed('/x'));
    expect(screen.getByText('inner /x')).toBeInTheDocument();
    expect(names(outer)).toEqual(['/']);
    expect(names(inner)).toEqual(['/', '/x']);
  });
});

describe('dialogs', () => {
  it('shows a dialog over a visible screen and closes it by its handle, once', async () => {
    const key = setup();
    let handle!: ReturnType<typeof showDialog<string>>;
    act(() => {
      handle = showDialog<string>(key.current, (close) => (
        <button onClick={() => close('tapped')}>dialog</button>
      ));
    });
    expect(screen.getByText('dialog')).toBeInTheDocument();
    // The screen beneath a dialog stays visible.
    expect(screen.getByText('home:0:').closest('.route')).not.toHaveStyle({ visibility: 'hidden' });
    act(() => fireEvent.click(screen.getByText('dialog')));
    await expect(handle.closed).resolves.toBe('tapped');
    expect(handle.isOpen).toBe(false);
    // The route is no longer active, so a second close does nothing; home must not be removed in
    // its stead.
    act(() => handle.close('again'));
    expect(names(key)).toEqual(['/']);
  });

  it('closes from outside even after another route was pushed above it', async () => {
    const key = setup();
    let handle!: ReturnType<typeof showDialog>;
    act(() => {
      handle = showDialog(key.current, () => <p>hint</p>);
    });
    act(() => void key.current.pushNamed('/a'));
    // The stack is "/", "dialog", "/a". The handle removes its own route by identity, where a
    // plain pop would take "/a".
    act(() => handle.close());
    expect(names(key)).toEqual(['/', '/a']);
  });

  it('closes on the barrier unless told not to', () => {
    const key = setup();
    act(() => void showDialog(key.current, () => <p>sticky</p>, { barrierDismissible: false }));
    fireEvent.click(document.querySelector('.route-barrier')!);
    expect(screen.getByText('sticky')).toBeInTheDocument();
    // pop ignores barrierDismissible. Clearing the sticky dialog also leaves a single barrier for
    // the next query to find.
    act(() => key.current.pop());
    act(() => void showDialog(key.current, () => <p>soft</p>));
    fireEvent.click(document.querySelector('.route-barrier')!);
    expect(screen.queryByText('soft')).toBeNull();
  });
});

describe('snack bars', () => {
  it('shows one at a time and hides it after its time', () => {
    // Fake timers must be in place before a bar is shown, so that its timeout is scheduled on the
    // clock the test moves.
    vi.useFakeTimers();
    function Asker() {
      const bar = useSnackBar();
      return (
        <>
          <button onClick={() => bar.showSnackBar('first', { durationMs: 1000 })}>one</button>
          <button onClick={() => bar.showSnackBar('second', { durationMs: 1000 })}>two</button>
        </>
      );
    }
    render(
      <SnackBarHost>
        <Asker />
      </SnackBarHost>,
    );
    fireEvent.click(screen.getByText('one'));
    act(() => void vi.advanceTimersByTime(600));
    fireEvent.click(screen.getByText('two'));
    expect(screen.queryByText('first')).toBeNull();
    // The clock is at 1200 ms: the first bar's time would have ended at 1000, yet the second,
    // shown at 600, must last until 1600. The next step, to 1700, passes that end.
    act(() => void vi.advanceTimersByTime(600));
    expect(screen.getByRole('status')).toHaveTextContent('second');
    act(() => void vi.advanceTimersByTime(500));
    expect(screen.queryByRole('status')).toBeNull();
    vi.useRealTimers();
  });

  /** A screen that shows one snack bar when asked; "/" pushes "/next" or replaces itself. */
  function Teller({ text, keep = false }: { text: string; keep?: boolean }) {
    const bar = useSnackBar();
    return (
      <button onClick={() => bar.showSnackBar(text, { outlivesScreen: keep })}>tell {text}</button>
    );
  }
  // Fixes `keep` for one row of the table and returns the route factory; any name but "/" gives
  // the next screen.
  function tellerRoutes(keep: boolean) {
    return (settings: RouteSettings) =>
      settings.name === '/' ? <Teller text="first" keep={keep} /> : <Counter label="next" />;
  }

  // Each row holds the words for the title, whether the bar outlives its screen, and the way of
  // leaving. In the covered row the teller stays mounted, so the bar cannot depend on an unmount
  // alone to go.
  it.each([
    ['covered by a pushed route', false, (k: NavigatorKey) => void k.current!.pushNamed('/next')],
    ['replaced', false, (k: NavigatorKey) => void k.current!.pushReplacementNamed('/next')],
    [
      'replaced, shown as it is left',
      true,
      (k: NavigatorKey) => void k.current!.pushReplacementNamed('/next'),
    ],
  ])(
    'goes with the screen that showed it when it is %s, unless it outlives it',
    (_, keep, leave) => {
      const key = createNavigatorKey();
      render(
        <SnackBarHost>
          <Navigator navigatorKey={key} onGenerateRoute={tellerRoutes(keep)} />
        </SnackBarHost>,
      );
      fireEvent.click(screen.getByText('tell first'));
      expect(screen.getByRole('status')).toHaveTextContent('first');
      act(() => leave(key));
      expect(screen.getByText('next:0:')).toBeInTheDocument();
      if (keep) expect(screen.getByRole('status')).toHaveTextContent('first');
      else expect(screen.queryByRole('status')).toBeNull();
    },
  );

  it('goes when the screen that showed it is popped or replaced', () => {
    const key = createNavigatorKey();
    render(
      <SnackBarHost>
        <Navigator
          navigatorKey={key}
          onGenerateRoute={(settings) => <Teller text={settings.name === '/' ? 'old' : 'new'} />}
        />
      </SnackBarHost>,
    );
    fireEvent.click(screen.getByText('tell old'));
    act(() => void key.current!.pushNamed('/next'));
    fireEvent.click(screen.getByText('tell new'));
    // Popping uncovers the first teller again, and its earlier bar must not come back either.
    act(() => key.current!.pop());
    expect(screen.queryByRole('status')).toBeNull();
    act(() => void key.current!.pushNamed('/next'));
    fireEvent.click(screen.getByText('tell new'));
    // The replacing screen is also a teller with the text "new", but its route has a key of its
    // own, so it mounts afresh and must not inherit the bar.
    act(() => void key.current!.pushReplacementNamed('/other'));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

/*
 * Covers when the container creates a provider and how its notifications reach React views. Views
 * find the counter through the scope's context, while the tests take the same instance straight
 * from the container to change it or inspect its listeners.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier, ProviderContainer, ProviderScope, useRead, useWatch } from './provider';

class Counter extends ChangeNotifier {
  /**
   * Shared by every test here, so a test that checks the count must zero it first.
   */
  static made = 0;
  value = 0;
  constructor() {
    super();
    Counter.made++;
  }
  increment() {
    // Changed before notifying, because listeners run synchronously inside that call.
    this.value++;
    this.notifyListeners();
  }
}

describe('providers', () => {
  it('makes a provider at its first lookup, once, and keeps it', () => {
    Counter.made = 0;
    const container = new ProviderContainer().register(Counter, () => new Counter());
    expect(container.isCreated(Counter)).toBe(false);
    const first = container.read(Counter);
    expect(container.read(Counter)).toBe(first);
    expect(Counter.made).toBe(1);
  });

  it('rebuilds a watching view on notify and leaves a reading view alone', () => {
    const container = new ProviderContainer().register(Counter, () => new Counter());
    let watchBuilds = 0;
    let readBuilds = 0;
    function Watcher() {
      watchBuilds++;
      return <p>watch {useWatch(Counter).value}</p>;
    }
    function Reader() {
      readBuilds++;
      return <p>read {useRead(Counter).value}</p>;
    }
    render(
      <ProviderScope container={container}>
        <Watcher />
        <Reader />
      </ProviderScope>,
    );
    // `act` applies the re-render before the assertions. Both views share one counter, now at 1,
    // but the reader never subscribed and so still shows 0.
    act(() => container.read(Counter).increment());
    expect(screen.getByText('watch 1')).toBeInTheDocument();
    expect(screen.getByText('read 0')).toBeInTheDocument();
    expect(watchBuilds).toBe(2);
    expect(readBuilds).toBe(1);
  });

  it('stops telling a view that is gone', () => {
    const container = new ProviderContainer().register(Counter, () => new Counter());
    function Watcher() {
      return <p>{useWatch(Counter).value}</p>;
    }
    const view = render(
      <ProviderScope container={container}>
        <Watcher />
      </ProviderScope>,
    );
    expect(container.read(Counter).hasListeners).toBe(true);
    // Unmounting runs the cleanup returned by the hook's subscribe function, which removes the
    // listener.
    view.unmount();
    expect(container.read(Counter).hasListeners).toBe(false);
  });

  it('says which provider is missing', () => {
    expect(() => new ProviderContainer().read(Counter)).toThrow(/Counter/);
  });
});

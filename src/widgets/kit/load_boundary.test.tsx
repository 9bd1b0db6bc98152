/*
 * Tests the lazy-load boundary and the two helpers its browser recovery rests on. The boundary
 * tests mount a view through a loader that fails a set number of times, next to a fake recovery
 * that logs its steps, so both the card on screen and the order of diagnose, flush and reload can
 * be checked. The helper tests call whyNotLoaded with hand-made fetches and reloadOnce with a mock
 * reload. Preferences start from a new memory backend before each test, while the reload mark
 * lives in sessionStorage and has to be cleared by the test that sets it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../../l10n/locale';
import { LocalizationsScope } from '../../l10n/localizations';
import { RetryingLazy, reloadOnce, whyNotLoaded } from '../../platform/lazy_load';
import { MemoryBackend } from '../../platform/preferences_store';
import { UserPreferences } from '../../utils/user_preferences';
import { LazyLoaded, type LoadRecovery } from './load_boundary';

const CHUNK = 'http://app.example/assets/quiz-abc123.js';
const offline = () => new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);

function View({ word }: { word: string }) {
  return <p data-testid="view">{word}</p>;
}

/** A loader whose imports fail as many times as asked, then succeed. */
function flaky(failures: number) {
  // An object rather than a number, so a test holding it sees the count go up with later attempts.
  const calls = { count: 0 };
  const loader = new RetryingLazy<{ word: string }>(async () => {
    calls.count++;
    // With flaky(2), attempts 1 and 2 throw and attempt 3 returns View; flaky(0) succeeds at once.
    if (calls.count <= failures) throw offline();
    return View;
  });
  return { loader, calls };
}

/**
 * `reloads` holds the answers of successive reload() calls. The default array is built anew for
 * each recovery, so using it up in one test does not affect the next.
 */
function recovery(verdict: 'replaced' | 'unreachable', reloads: boolean[] = [true]) {
  const steps: string[] = [];
  const fake: LoadRecovery = {
    diagnose: async () => {
      steps.push('diagnose');
      return verdict;
    },
    flush: async () => {
      steps.push('flush');
    },
    reload: () => {
      steps.push('reload');
      // Once the answers run out, every further call reports false, the value for a reload that
      // was already spent.
      return reloads.shift() ?? false;
    },
  };
  return { fake, steps };
}

function show(loader: RetryingLazy<{ word: string }>, fake: LoadRecovery) {
  return render(
    <LocalizationsScope locale={new Locale('en')}>
      <p data-testid="shell">menu</p>
      <LazyLoaded loader={loader} props={{ word: 'apple' }} recovery={fake} />
    </LocalizationsScope>,
  );
}

beforeEach(async () => {
  await UserPreferences.init(new MemoryBackend());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // React reports errors caught by a boundary through console.error, and the boundary logs its own
  // line, so both are silenced.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a lazily loaded view that cannot be fetched', () => {
  it('shows the try-again card in its place, keeps the rest, and loads on a tap', async () => {
    // Two failures cover the first mount and the first tap; the second tap is the third attempt,
    // hence the count of 3 below.
    const { loader, calls } = flaky(2);
    const { fake, steps } = recovery('unreachable');
    show(loader, fake);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'SORRY SOMETHING WENT WRONG. PLEASE TRY AGAIN',
    );
    // The shell is rendered beside the boundary, not inside it, so the failure must leave it
    // untouched.
    expect(screen.getByTestId('shell')).toHaveTextContent('menu');
    // Still away: the card comes back.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'try again' })));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'try again' })));
    expect(await screen.findByTestId('view')).toHaveTextContent('apple');
    expect(calls.count).toBe(3);
    // An "unreachable" verdict ends the recovery right after diagnose.
    expect(steps).not.toContain('reload');
  });

  it('tries again by itself when the device is back online', async () => {
    const { loader } = flaky(1);
    show(loader, recovery('unreachable').fake);
    // The card must be up before the event is sent: the boundary ignores "online" while it holds
    // no error.
    await screen.findByRole('alert');
    await act(async () => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByTestId('view')).toBeInTheDocument();
  });

  it('reloads once for replaced files, after writing out the progress', async () => {
    const { loader } = flaky(5);
    // One answer for each failed load: the first reload is accepted, the second declined.
    const { fake, steps } = recovery('replaced', [true, false]);
    show(loader, fake);
    await screen.findByRole('alert');
    // Recovery runs asynchronously after the card appears, so the steps have to be waited for.
    await vi.waitFor(() => expect(steps).toEqual(['diagnose', 'flush', 'reload']));
    // The reloaded page failed too: no second reload, the card stays.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'try again' })));
    // The second failure runs the same three steps again, 3 + 3 = 6. The boundary does ask for a
    // reload both times; it is the false answer that stands for "already done".
    await vi.waitFor(() => expect(steps).toHaveLength(6));
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });

  it('never reloads when the progress could not be written', async () => {
    const { loader } = flaky(1);
    const { fake, steps } = recovery('replaced');
    // The boundary looks up flush on this object only when it needs it, so replacing it before
    // show() is enough. The rejection ends the recovery before reload is reached.
    fake.flush = async () => {
      steps.push('flush');
      throw new Error('storage refused');
    };
    show(loader, fake);
    await screen.findByRole('alert');
    await vi.waitFor(() => expect(steps).toEqual(['diagnose', 'flush']));
    expect(steps).not.toContain('reload');
  });

  it('shows the card for a view that throws, without a reload', async () => {
    // Here the import succeeds and the component throws while rendering. That is not a load
    // failure, so not even diagnose may run, although the verdict would be "replaced".
    const loader = new RetryingLazy<{ word: string }>(async () => () => {
      throw new Error('a bug in the view');
    });
    const { fake, steps } = recovery('replaced');
    show(loader, fake);
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(steps).toEqual([]);
  });
});

describe('why a file did not arrive', () => {
  const answer =
    (status: number, body = '') =>
    async () =>
      new Response(body || null, { status });

  // Only an answer that the file is gone counts as "replaced". With a 200 the file is there after
  // all, and a 502 or a failed request tells nothing about it, so trying again is the right
  // course.
  it.each([
    ['the server has it no more', answer(404), 'replaced'],
    ['the server says it is gone', answer(410), 'replaced'],
    ['the server has it now', answer(200), 'unreachable'],
    ['the server fails', answer(502), 'unreachable'],
    [
      'no server at all',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      'unreachable',
    ],
  ] as const)('%s', async (_name, fetchImpl, verdict) => {
    // The error from offline() carries the file's address in its message, which is what gets asked
    // for here.
    expect(await whyNotLoaded(offline(), fetchImpl)).toBe(verdict);
  });

  it.each([
    ['still names this build', '<script type="module" src="/assets/index-old.js">', 'unreachable'],
    ['names another build', '<script type="module" src="/assets/index-new.js">', 'replaced'],
  ] as const)('without an address, asks the page: it %s', async (_name, page, verdict) => {
    // This message names no file, so the build can only be judged by whether the page still
    // mentions the entry script given as the third argument.
    const error = new TypeError('Importing a module script failed.');
    const pages: string[] = [];
    const fetchImpl = async (url: string) => {
      pages.push(url);
      return new Response(page, { status: 200 });
    };
    expect(await whyNotLoaded(error, fetchImpl, '/assets/index-old.js')).toBe(verdict);
    // Exactly one request, for the root page.
    expect(pages).toEqual(['/']);
  });
});

describe('reloading for new files', () => {
  it('happens once until a file arrives again', async () => {
    const reload = vi.fn();
    expect(reloadOnce(reload)).toBe(true);
    // The first call left a mark, so the second neither reloads nor reports true.
    expect(reloadOnce(reload)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    // A lazily loaded file that arrives clears the mark.
    const { loader } = flaky(0);
    show(loader, recovery('unreachable').fake);
    await screen.findByTestId('view');
    expect(reloadOnce(reload)).toBe(true);
    // The call above set the mark again; left in place it would block reloads in later tests.
    sessionStorage.clear();
  });

  it('never happens without storage to remember it in', () => {
    const reload = vi.fn();
    // Stands for a browser that throws on access to storage. A reload that cannot be remembered
    // could repeat forever, so none is made.
    const broken = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    expect(reloadOnce(reload, broken)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});

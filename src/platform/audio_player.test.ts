/*
 * Runs one contract suite against both the element-backed player and the recording fake, then
 * tests what is particular to the two of them. A rig pairs a fresh player with a way to end its
 * current item, so the shared tests never touch what lies behind it. For the browser player that
 * is a scripted element whose events are dispatched synchronously: the player's listeners have
 * already run when `end`, `fail` or `ready` returns. Promise outcomes arrive later, so the tests
 * yield to the microtask or timer queue before checking them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AudioLoadInterruptedError,
  AudioPlayerError,
  BrowserAudioPlayer,
  FakeAudioPlayer,
  GestureGate,
  type AudioPlayer,
  type MediaElement,
} from './audio_player';

/** Stands in for an `HTMLAudioElement`: it plays only when the test says the item ended. */
class FakeElement extends EventTarget implements MediaElement {
  src = '';
  preload: MediaElement['preload'] = 'auto';
  volume = 1;
  currentTime = 0;
  /**
   * The gate's retry starts playback only while this is true, so a refused `play()` has to leave
   * it set.
   */
  paused = true;
  error: { code: number; message: string } | null = null;
  /** While true, `play()` is refused as a browser does before the first gesture. */
  locked = false;
  plays = 0;

  /**
   * A refusal is a rejected promise, not a throw, and its `NotAllowedError` name is what sends the
   * player to the gesture gate.
   */
  play(): Promise<void> {
    this.plays++;
    if (this.locked)
      return Promise.reject(new DOMException('user gesture required', 'NotAllowedError'));
    this.paused = false;
    return Promise.resolve();
  }

  pause(): void {
    this.paused = true;
  }

  load(): void {}

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  /**
   * Sets `paused` before dispatching: the player's `ended` handler may call `play()` on the next
   * item within the dispatch, and setting it afterwards would undo that start.
   */
  end(): void {
    this.paused = true;
    this.dispatchEvent(new Event('ended'));
  }

  /**
   * `error` is filled in first because the player's listeners read it from the element, not from
   * the event.
   */
  fail(code: number, message: string): void {
    this.error = { code, message };
    this.dispatchEvent(new Event('error'));
  }

  ready(): void {
    this.dispatchEvent(new Event('canplay'));
  }
}

interface Rig {
  player: AudioPlayer;
  /** Plays the current item to its end. */
  endItem(): void;
}

/**
 * Passes its own gate and target, so no `window` is needed and no waiting retry leaks into another
 * test through the shared gate. The 50 ms timeout keeps an unanswered preload short.
 */
function browserRig(): Rig & { element: FakeElement; gate: GestureGate; target: EventTarget } {
  const element = new FakeElement();
  const target = new EventTarget();
  const gate = new GestureGate(() => target);
  const player = new BrowserAudioPlayer({
    createElement: () => element,
    gate,
    preloadTimeoutMs: 50,
  });
  return { player, element, gate, target, endItem: () => element.end() };
}

function fakeRig(): Rig {
  const player = new FakeAudioPlayer();
  return { player, endItem: () => player.advance() };
}

/**
 * The zero timeout fires after the pending microtasks, so a promise already resolved reads as
 * true. Pass only promises that do not reject: the derived promise has no rejection handler.
 */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

// These tests set sources with `preload: false`, since no rig here can report an item as loaded
// and the browser player would wait out its timeout.
describe.each([
  ['browser player', browserRig],
  ['fake player', fakeRig],
])('%s: the player contract', (_name, makeRig) => {
  it('completes a play request at the next pause or stop, and at once when already playing', async () => {
    const { player } = makeRig();
    await player.setPlaylist(['a', 'b'], { preload: false });
    // Kept rather than awaited: it stays pending until the pause below, so awaiting it here would
    // hang the test.
    const first = player.play();
    expect(await settled(first)).toBe(false);
    expect(await settled(player.play())).toBe(true);
    await player.pause();
    expect(await settled(first)).toBe(true);
    const second = player.play();
    expect(await settled(second)).toBe(false);
    await player.stop();
    expect(await settled(second)).toBe(true);
    expect(player.playing).toBe(false);
  });

  it('gives a new index listener the current index at once, then every change', async () => {
    const { player, endItem } = makeRig();
    const early: (number | null)[] = [];
    player.listenCurrentIndex((i) => early.push(i));
    await player.setPlaylist(['a', 'b', 'c'], { initialIndex: 1, preload: false });
    await player.setLoopMode('all');
    void player.play();
    endItem();
    endItem();
    const late: (number | null)[] = [];
    player.listenCurrentIndex((i) => late.push(i));
    // The null comes from subscribing before any source, 1 from the start index, 2 from the first
    // item end and 0 from the wrap at the second.
    expect(early).toEqual([null, 1, 2, 0]);
    expect(late).toEqual([0]);
  });

  it('reports a new source even at the same index', async () => {
    const { player } = makeRig();
    const seen: (number | null)[] = [];
    player.listenCurrentIndex((i) => seen.push(i));
    await player.setPlaylist(['a'], { preload: false });
    await player.setPlaylist(['b'], { preload: false });
    expect(seen).toEqual([null, 0, 0]);
  });

  it('loops over the whole playlist with loop mode "all", and stops after the last item without', async () => {
    const { player, endItem } = makeRig();
    const seen: (number | null)[] = [];
    player.listenCurrentIndex((i) => seen.push(i));
    await player.setPlaylist(['a', 'b'], { preload: false });
    const done = player.play();
    endItem();
    endItem();
    expect(player.playing).toBe(false);
    expect(await settled(done)).toBe(true);
    await player.setLoopMode('all');
    await player.setPlaylist(['c', 'd'], { preload: false });
    void player.play();
    endItem();
    endItem();
    endItem();
    expect(player.playing).toBe(true);
    // The first playlist gives 0, 1 and then stops; the second gives 0 when set, then 1, 0, 1 for
    // its three item ends.
    expect(seen).toEqual([null, 0, 1, 0, 1, 0, 1]);
  });

  it('an empty playlist silences the player and reports no index', async () => {
    const { player } = makeRig();
    const seen: (number | null)[] = [];
    await player.setPlaylist(['a'], { preload: false });
    void player.play();
    player.listenCurrentIndex((i) => seen.push(i));
    await player.setPlaylist([]);
    expect(seen).toEqual([0, null]);
  });
});

describe('browser player', () => {
  // Puts `console.log` back after the tests that silence it.
  afterEach(() => vi.restoreAllMocks());

  it('steps through the playlist item by item, from the start index', async () => {
    const { player, element } = browserRig();
    await player.setPlaylist(['u0', 'u1', 'u2'], { initialIndex: 1, preload: false });
    expect(element.src).toBe('u1');
    expect(element.preload).toBe('none');
    void player.play();
    expect(element.paused).toBe(false);
    element.end();
    expect(element.src).toBe('u2');
    expect(element.paused).toBe(false);
  });

  it('plays a new playlist at once while playing', async () => {
    const { player, element } = browserRig();
    await player.setPlaylist(['old'], { preload: false });
    void player.play();
    // Pauses the element behind the player's back, so playback is still wanted and only a new
    // start by `setPlaylist` can clear `paused`.
    element.pause();
    await player.setPlaylist(['new'], { preload: false });
    expect(element.src).toBe('new');
    expect(element.paused).toBe(false);
  });

  it('starts again from the first item after playing to the end', async () => {
    const { player, element } = browserRig();
    await player.setPlaylist(['a', 'b'], { preload: false });
    void player.play();
    element.end();
    element.end();
    expect(element.paused).toBe(true);
    void player.play();
    expect(element.src).toBe('a');
    expect(element.paused).toBe(false);
  });

  it('honours a request refused before the first gesture at the first tap, with the newest playlist', async () => {
    const { player, element, gate, target } = browserRig();
    element.locked = true;
    await player.setPlaylist(['first'], { preload: false });
    void player.play();
    // Lets the rejection of `play()` reach the player, which only then registers with the gate.
    await Promise.resolve();
    await player.setPlaylist(['second'], { preload: false });
    await Promise.resolve();
    expect(element.paused).toBe(true);
    // Both playlists were refused, yet one entry waits: the player hands the gate the same retry
    // function each time and the gate keeps a set.
    expect(gate.pending).toBe(1);

    // A gesture the browser does not count yet: the request keeps waiting.
    target.dispatchEvent(new Event('pointerdown'));
    // The gesture empties the gate before retrying, and the new refusal re-registers a microtask
    // later; without this wait `pending` would read 0.
    await Promise.resolve();
    expect(gate.pending).toBe(1);

    element.locked = false;
    target.dispatchEvent(new Event('pointerup'));
    // Checked without waiting, because the retry must call `play()` inside the gesture's own event
    // handler.
    expect(element.paused).toBe(false);
    expect(element.src).toBe('second');
    expect(gate.pending).toBe(0);
  });

  it('does not start at the tap what was paused before it', async () => {
    const { player, element, target } = browserRig();
    element.locked = true;
    await player.setPlaylist(['a'], { preload: false });
    void player.play();
    await Promise.resolve();
    // The retry stays in the gate after a pause; it does nothing at the tap because playback is no
    // longer wanted.
    await player.pause();
    element.locked = false;
    target.dispatchEvent(new Event('click'));
    expect(element.paused).toBe(true);
  });

  it('swallows a refused start without an error', async () => {
    const { player, element } = browserRig();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    element.locked = true;
    await player.setPlaylist(['a'], { preload: false });
    void player.play();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).not.toHaveBeenCalled();
  });

  it('with preload, waits for the first item and rejects with the load error', async () => {
    const { player, element } = browserRig();
    const ready = player.setPlaylist(['good']);
    expect(await settled(ready)).toBe(false);
    element.ready();
    await expect(ready).resolves.toBeUndefined();

    const bad = player.setPlaylist(['bad']);
    // Can fail at once: `setPlaylist` runs up to its wait synchronously, so the preload's
    // listeners are already attached.
    element.fail(4, 'MEDIA_ELEMENT_ERROR: Format error');
    await expect(bad).rejects.toEqual(new AudioPlayerError(4, 'MEDIA_ELEMENT_ERROR: Format error'));
  });

  it('a newer source interrupts a preload still running', async () => {
    const { player } = browserRig();
    const first = player.setPlaylist(['a']);
    // Setting the second source rejects the first call's wait before its own load begins.
    const second = player.setPlaylist(['b'], { preload: false });
    await expect(first).rejects.toBeInstanceOf(AudioLoadInterruptedError);
    await expect(second).resolves.toBeUndefined();
  });

  it('a preload the browser never answers still sets the source', async () => {
    const { player, element } = browserRig();
    // No `ready()` is sent, so the rig's 50 ms timer is what resolves this.
    await expect(player.setPlaylist(['slow'])).resolves.toBeUndefined();
    expect(element.src).toBe('slow');
  });

  it('prints an error of the element outside a preload', async () => {
    const { player, element } = browserRig();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await player.setPlaylist(['a'], { preload: false });
    element.fail(2, 'network');
    // With no preload waiting to reject, the element's error goes to the console as two lines.
    expect(log.mock.calls).toEqual([['Error code: 2'], ['Error message: network']]);
  });

  it('keeps the volume within 0 and 1', async () => {
    const { player, element } = browserRig();
    await player.setVolume(0.07);
    expect(element.volume).toBe(0.07);
    await player.setVolume(3);
    expect(element.volume).toBe(1);
  });
});

describe('fake player', () => {
  it('records playlists, volumes, loop modes and calls', async () => {
    const player = new FakeAudioPlayer();
    await player.setVolume(0.07);
    await player.setLoopMode('all');
    await player.setPlaylist(['x', 'y'], { initialIndex: 1, preload: false });
    // Not awaited, as the fake too completes a play request only at the next pause, stop or end.
    void player.play();
    await player.pause();
    expect(player.calls).toEqual(['setVolume', 'setLoopMode', 'setPlaylist', 'play', 'pause']);
    expect(player.playlists).toEqual([{ urls: ['x', 'y'], initialIndex: 1, preload: false }]);
    expect(player.volumes).toEqual([0.07]);
    expect(player.loopModes).toEqual(['all']);
    expect(player.state).toBe('paused');
  });
});

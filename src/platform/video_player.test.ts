import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HtmlVideoController, videoFinished } from './video_player';

beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** Gives the element the measures a loaded video would have. */
function loaded(
  video: HTMLVideoElement,
  state: { time: number; paused: boolean; ended?: boolean },
) {
  Object.defineProperties(video, {
    videoWidth: { value: 1280, configurable: true },
    videoHeight: { value: 720, configurable: true },
    duration: { value: 6.4, configurable: true },
    currentTime: { value: state.time, configurable: true, writable: true },
    paused: { value: state.paused, configurable: true },
    ended: { value: state.ended ?? false, configurable: true },
  });
}

describe('browser video controller', () => {
  it('is ready once its first frame is loaded, and reports its end', async () => {
    const controller = new HtmlVideoController('blob:v');
    const video = controller.element!;
    const ready = controller.initialize();
    loaded(video, { time: 0, paused: true });
    video.dispatchEvent(new Event('loadeddata'));
    await ready;
    expect(controller.value).toMatchObject({
      isInitialized: true,
      duration: 6.4,
      aspectRatio: 1280 / 720,
    });
    const seen: boolean[] = [];
    controller.addListener(() => seen.push(videoFinished(controller.value)));
    loaded(video, { time: 6.4, paused: true, ended: true });
    video.dispatchEvent(new Event('ended'));
    expect(seen.at(-1)).toBe(true);
  });

  it.each([
    [
      'a load error',
      (v: HTMLVideoElement) => v.dispatchEvent(new Event('error')),
      { initializeTimeoutMs: 60_000 },
    ],
    ['a stall', () => {}, { initializeTimeoutMs: 5 }],
  ])('fails its initialisation on %s, so no screen waits for good', async (_, act, options) => {
    const controller = new HtmlVideoController('blob:v', options);
    const ready = controller.initialize();
    act(controller.element!);
    await expect(ready).rejects.toThrow();
    expect(controller.value.hasError).toBe(true);
  });

  it('a disposed controller reports nothing more and can be disposed twice', async () => {
    const controller = new HtmlVideoController('blob:v');
    const video = controller.element!;
    const listener = vi.fn();
    controller.addListener(listener);
    await controller.dispose();
    await controller.dispose();
    video.dispatchEvent(new Event('timeupdate'));
    expect(listener).not.toHaveBeenCalled();
    expect(controller.element).toBeNull();
  });
});

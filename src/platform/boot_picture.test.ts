import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  bootPictureShownAt,
  dismissBootPicture,
  splashRemaining,
  watchBootPicture,
} from './boot_picture';

const SRC = 'http://localhost:3000/assets/images/splash.jpg';

/** The page's splash layer, its picture loaded or not. */
function bootLayer({ loaded }: { loaded: boolean }) {
  document.body.innerHTML = `<div id="root"></div>
    <div id="boot-picture"><img class="boot-bars" src="${SRC}"><img class="boot-frame" src="${SRC}"></div>`;
  const picture = document.querySelector<HTMLImageElement>('img.boot-frame')!;
  Object.defineProperty(picture, 'complete', { value: loaded });
  Object.defineProperty(picture, 'naturalWidth', { value: loaded ? 480 : 0 });
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('splashRemaining', () => {
  it.each([
    ['unknown: all of it, from now', null, 5000, 3000],
    ['shown 1 s ago', 4000, 5000, 2000],
    ['shown just now', 5000, 5000, 3000],
    ['shown 3 s ago', 2000, 5000, 0],
    ['shown long ago', 0, 9000, 0],
    ['a time after now is not believed', 6000, 5000, 3000],
  ])('%s', (_case, shownAt, now, remaining) => {
    expect(splashRemaining(3000, shownAt, now)).toBe(remaining);
  });
});

describe('bootPictureShownAt', () => {
  it('is the arrival of the loaded picture when no paint time is known', () => {
    bootLayer({ loaded: true });
    const byName = vi
      .spyOn(performance, 'getEntriesByName')
      .mockReturnValue([{ responseEnd: 812 } as PerformanceResourceTiming]);
    watchBootPicture();
    expect(bootPictureShownAt()).toBe(812);
    expect(byName).toHaveBeenCalledWith(SRC, 'resource');
  });

  it.each([
    ['no page picture', () => (document.body.innerHTML = '<div id="root"></div>')],
    ['a picture still loading', () => bootLayer({ loaded: false })],
  ])('is unknown with %s', (_case, arrange) => {
    arrange();
    vi.spyOn(performance, 'getEntriesByName').mockReturnValue([
      { responseEnd: 812 } as PerformanceResourceTiming,
    ]);
    expect(bootPictureShownAt()).toBeNull();
  });

  it('is unknown when the browser kept no timing of it', () => {
    bootLayer({ loaded: true });
    vi.spyOn(performance, 'getEntriesByName').mockReturnValue([]);
    expect(bootPictureShownAt()).toBeNull();
  });
});

describe('dismissBootPicture', () => {
  it('takes the layer away and leaves the app alone; a second call does nothing', () => {
    bootLayer({ loaded: true });
    dismissBootPicture();
    expect(document.getElementById('boot-picture')).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
    expect(() => dismissBootPicture()).not.toThrow();
  });
});

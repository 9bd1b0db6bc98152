import { describe, expect, it } from 'vitest';
import { metrics } from '../../platform/screen';
import {
  arrowButtonSide,
  flowOffset,
  outlinedTextSizedMetrics,
  pulseRange,
  subtitleWidth,
  svgFileName,
  svgHeight,
} from './sizes';
import { pulseScale } from './svg';

const phone = metrics(844, 390);
const tablet = metrics(1180, 820);
const portraitPhone = metrics(390, 844);

describe('icon files and heights', () => {
  it.each([
    ['arrow_right_pulse', 'arrow_right'],
    ['menu', 'home'],
    ['homeFake', 'home'],
    ['homeParental', 'home'],
    ['closeHybrid', 'close'],
    ['closeFake', 'close'],
    ['magnifyStatic', 'magnify'],
    ['misteryBoxFake', 'misterybox'],
    ['star', 'star'],
    ['restart', 'restart'],
  ])('%s draws %s.svg', (title, file) => expect(svgFileName(title)).toBe(file));

  it.each([
    ['star', phone, 390 * 0.11],
    ['star', tablet, 820 * 0.06],
    ['magnifyStatic', phone, 390 * 0.09],
    ['magnifyStatic', tablet, 820 * 0.06],
    ['homeParental', portraitPhone, 390 * 0.11],
    ['homeParental', metrics(820, 1180), 820 * 0.08],
    ['magnify', phone, 390 * 0.08],
  ] as const)('%s is sized from the screen', (title, screen, height) => {
    expect(svgHeight(title, screen, 0.08)).toBeCloseTo(height);
  });

  it('pulses within its range: from the low height, scaled up to the high one', () => {
    const range = pulseRange(phone);
    expect(range).toEqual([0.075, 0.095]);
    expect(pulseRange(tablet)).toEqual([0.06, 0.07]);
    expect(pulseScale(range) * 0.075).toBeCloseTo(0.095);
    expect(pulseScale([0, 0.1])).toBe(1);
  });
});

describe('moving hint', () => {
  it.each([
    ['horizontal', phone, { x: -10, y: 0 }],
    ['vertical', metrics(2000, 900), { x: 0, y: -10 }],
    ['vertical', metrics(1770, 1000), { x: 0, y: -22 }],
    ['vertical', phone, { x: 0, y: -10 }],
  ] as const)('%s on %o', (direction, screen, offset) => {
    const got = flowOffset(direction, -10, screen);
    expect(got.x).toBeCloseTo(offset.x);
    expect(got.y).toBeCloseTo(offset.y);
  });
});

describe('text boxes', () => {
  it('gives a caption of 21 characters 75% of the width, and one of 20 none', () => {
    expect(subtitleWidth('a'.repeat(20), phone)).toBeUndefined();
    expect(subtitleWidth('a'.repeat(21), phone)).toBeCloseTo(844 * 0.75);
  });

  it.each([
    [metrics(1770, 1000), { strokeWidth: 12, fontSize: 46, fillLineHeight: 0.98 }],
    [metrics(2000, 900), { strokeWidth: 10, fontSize: 36, fillLineHeight: 0.97 }],
  ] as const)('sizes the outlined text by the aspect ratio', (screen, expected) => {
    expect(outlinedTextSizedMetrics(screen)).toMatchObject({ ...expected, strokeLineHeight: 0.97 });
  });

  it('sizes the next arrow at 18% of the height on phones, 12% on tablets', () => {
    expect(arrowButtonSide(phone)).toBeCloseTo(390 * 0.18);
    expect(arrowButtonSide(tablet)).toBeCloseTo(820 * 0.12);
  });
});

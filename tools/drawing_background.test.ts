import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { drawingColors } from '../src/games/boards/drawing_board_model';
import { contentNeeds } from './content_needs';
import { pictureSvg } from './gen_pictures';

// The DRAW category's board lies over this picture and starts with a white pen: the first
// strokes, and every other pen, must show on it wherever the child draws.

const PICTURE = 'assets/images/city/extra/dayandnight_bg.png';

type Rgb = [number, number, number];

const linear = (c: number) => {
  const v = c / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgb) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
const contrast = (a: Rgb, b: Rgb) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
};
function lab([r, g, b]: Rgb): Rgb {
  const [R, G, B] = [r, g, b].map(linear) as Rgb;
  const f = (t: number) => (t > 0.008856 ? Math.cbrt(t) : 7.787 * t + 16 / 116);
  const x = f((R * 0.4124 + G * 0.3576 + B * 0.1805) / 0.95047);
  const y = f(R * 0.2126 + G * 0.7152 + B * 0.0722);
  const z = f((R * 0.0193 + G * 0.1192 + B * 0.9505) / 1.08883);
  return [116 * y - 16, 500 * (x - y), 200 * (y - z)];
}
const distance = (a: Rgb, b: Rgb) => {
  const [p, q] = [lab(a), lab(b)];
  return Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]);
};
const rgbOf = (argb: number): Rgb => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];

/** The picture as the generator draws it, sampled on a grid over the whole board. */
function samples(): Rgb[] {
  const need = contentNeeds().pictures.get(PICTURE);
  if (!need) throw new Error(`${PICTURE} is not among the pictures`);
  const image = new Resvg(pictureSvg(need), { font: { loadSystemFonts: false } }).render();
  const found: Rgb[] = [];
  for (let y = 2; y < image.height; y += 17) {
    for (let x = 2; x < image.width; x += 17) {
      const i = (y * image.width + x) * 4;
      found.push([image.pixels[i]!, image.pixels[i + 1]!, image.pixels[i + 2]!]);
    }
  }
  return found;
}

describe('the drawing background', () => {
  const ground = samples();

  it('shows a white stroke anywhere at a contrast of at least 3 to 1', () => {
    const worst = Math.min(...ground.map((p) => contrast(p, [255, 255, 255])));
    expect(worst).toBeGreaterThanOrEqual(3);
  });

  it.each([...drawingColors])('keeps the %s pen well apart from its own colour', (_, argb) => {
    const nearest = Math.min(...ground.map((p) => distance(p, rgbOf(argb))));
    expect(nearest).toBeGreaterThanOrEqual(25);
  });
});

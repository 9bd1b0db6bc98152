// The scene pictures whose labels a view's tap regions lie over: the parts-of-the-day chart and
// the clock. They are drawn from the views' own region tables, so every label sits under the
// region that says it.
import {
  DAY_AND_NIGHT_REGIONS,
  DAY_AND_NIGHT_SQUARE,
} from '../src/games/boards/day_and_night_rules';
import { regionBox, type TapRegion } from '../src/games/boards/tap_rules';
import { TIME_PICTURE_SIZE, TIME_REGIONS, timePhraseLabel } from '../src/games/boards/time_rules';

/** The labels' face: a system font of the build machine, loaded by file. */
export const CHART_FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const FAMILY = 'DejaVu Sans';

export type Emoji = (name: string, x: number, y: number, size: number) => string;

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** A label filling its box: a white pill with blue writing, turned upright for tall boxes. */
function fittedSize(text: string, w: number, h: number): number {
  const upright = h > w * 1.5;
  const along = upright ? h : w;
  const across = upright ? w : h;
  return Math.min(across * 0.55, (along * 0.9) / (text.length * 0.68));
}

function label(
  text: string,
  x: number,
  y: number,
  w: number,
  h: number,
  fill = '#ffffff',
  size = fittedSize(text, w, h),
) {
  const upright = h > w * 1.5;
  const cx = x + w / 2;
  const cy = y + h / 2;
  const turn = upright ? ` transform="rotate(-90 ${cx} ${cy})"` : '';
  return `<rect x="${x + 3}" y="${y + 3}" width="${w - 6}" height="${h - 6}" rx="${Math.min(w, h) / 3}" fill="${fill}" stroke="#2196F3" stroke-width="4"/><text x="${cx}" y="${cy}" dy="0.35em" font-family="${FAMILY}" font-weight="bold" font-size="${size.toFixed(1)}" fill="#1565C0" text-anchor="middle"${turn}>${escape(text)}</text>`;
}

const boxesOf = (regions: readonly TapRegion[], picture: { width: number; height: number }) =>
  regions.map((region) => ({ region, box: regionBox(region, picture) }));

/** The parts of the day: labels round the edge, day above night in the middle. */
export function dayAndNightChart(emoji: Emoji): string {
  const S = 1000;
  const parts = boxesOf(DAY_AND_NIGHT_REGIONS, DAY_AND_NIGHT_SQUARE).map(({ region, box }) => ({
    word: region.word,
    x: box.x * S,
    y: box.y * S,
    w: box.width * S,
    h: box.height * S,
  }));
  const body: string[] = [
    `<rect x="20" y="20" width="960" height="960" rx="40" fill="#fffdf5" stroke="#ffcc80" stroke-width="8"/>`,
  ];
  // The first twelve regions are labels near the edges, the last four the figures inside: the
  // day sky, the night sky, the sun high at midday and the moon at midnight.
  const strips = parts.slice(0, 12);
  const [day, night, midday, midnight] = parts.slice(12);
  body.push(
    `<rect x="${day.x}" y="${day.y}" width="${day.w}" height="${day.h}" rx="24" fill="#81d4fa"/>`,
    `<rect x="${night.x}" y="${night.y}" width="${night.w}" height="${night.h}" rx="24" fill="#283593"/>`,
    emoji('sun-behind-small-cloud', day.x + 20, day.y + 20, day.h - 40),
    label('day', day.x + day.w * 0.45, day.y + day.h * 0.3, day.w * 0.5, day.h * 0.4),
    emoji('crescent-moon', night.x + 20, night.y + 20, night.h - 40),
    label(
      'night',
      night.x + night.w * 0.45,
      night.y + night.h * 0.3,
      night.w * 0.5,
      night.h * 0.4,
      '#e8eaf6',
    ),
  );
  body.push(emoji('sun', midday.x + (midday.w - midday.h) / 2, midday.y, midday.h));
  body.push(
    `<rect x="${midnight.x}" y="${midnight.y}" width="${midnight.w}" height="${midnight.h}" rx="24" fill="#1a237e"/>`,
    emoji('full-moon', midnight.x + 12, midnight.y + 12, midnight.h - 24),
    label(
      'midnight',
      midnight.x + midnight.h,
      midnight.y + midnight.h * 0.3,
      midnight.w - midnight.h - 8,
      midnight.h * 0.4,
      '#e8eaf6',
    ),
  );
  // The morning and evening suns beside their labels.
  for (const p of strips)
    if (p.word === 'sunrise' || p.word === 'sunset')
      body.push(emoji(p.word, p.x + p.w / 2 - 28, p.y - 60, 56));
  for (const p of strips) body.push(label(p.word, p.x, p.y, p.w, p.h));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">${body.join('')}</svg>`;
}

/** The clock: a face with its numbers and, round its rim, the phrases of the clock's regions. */
export function clockChart(): string {
  const U = 1000;
  const size = TIME_PICTURE_SIZE.wide;
  const W = size.width * U;
  const H = size.height * U;
  const cx = W / 2;
  const cy = H / 2;
  const r = H * 0.32;
  const numbers = Array.from({ length: 12 }, (_, i) => {
    const n = i + 1;
    const a = (n * Math.PI) / 6;
    return `<text x="${cx + Math.sin(a) * r * 0.8}" y="${cy - Math.cos(a) * r * 0.8}" dy="0.35em" font-family="${FAMILY}" font-weight="bold" font-size="${r * 0.2}" fill="#37474f" text-anchor="middle">${n}</text>`;
  }).join('');
  const ticks = Array.from({ length: 60 }, (_, i) => {
    const a = (i * Math.PI) / 30;
    const inner = i % 5 === 0 ? 0.9 : 0.95;
    return `<path d="M${cx + Math.sin(a) * r * inner} ${cy - Math.cos(a) * r * inner}L${cx + Math.sin(a) * r} ${cy - Math.cos(a) * r}" stroke="#90a4ae" stroke-width="${i % 5 === 0 ? 5 : 2}"/>`;
  }).join('');
  const face = `<circle cx="${cx}" cy="${cy}" r="${r + 14}" fill="#ff7043"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffffff"/>${ticks}${numbers}<path d="M${cx} ${cy}V${cy - r * 0.7}" stroke="#1565C0" stroke-width="12" stroke-linecap="round"/><path d="M${cx} ${cy}L${cx + r * 0.42} ${cy}" stroke="#e53935" stroke-width="16" stroke-linecap="round"/><circle cx="${cx}" cy="${cy}" r="14" fill="#37474f"/>`;
  const boxes = boxesOf(TIME_REGIONS.wide, size).map(({ region, box }) => ({
    text: timePhraseLabel(region.word),
    x: box.x * U,
    y: box.y * U,
    w: box.width * U,
    h: box.height * U,
  }));
  // One size for every phrase: the largest that fits the tightest box.
  const font = Math.min(...boxes.map((b) => fittedSize(b.text, b.w, b.h)));
  const labels = boxes.map((b) => label(b.text, b.x, b.y, b.w, b.h, '#ffffff', font)).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${face}${labels}</svg>`;
}

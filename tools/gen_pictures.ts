// Draws every packaged picture of the content list into public/assets/images/: emoji from
// Noto (Apache-2.0) and Fluent flat (MIT) through the word table, our own SVG drawings for
// shapes, colours, positions, planets, calendar pages and scenes, rendered with resvg.
// Run: npx tsx tools/gen_pictures.ts [--sheets]   (--sheets also writes contact sheets)
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { getIconData, iconToSVG } from '@iconify/utils';
import type { IconifyJSON } from '@iconify/types';
import { contentNeeds, type PictureNeed } from './content_needs';
import { ContentLock, pictureFfmpeg, pool, recipeHash, run } from './content_lib';
import { PICTURE_TABLE } from './picture_table';
import { CHART_FONT, clockChart, dayAndNightChart } from './scene_charts';

const VERSION = 11;
const PUBLIC = 'public';
const LOCK = 'tools/.picture_lock.json';

const loadSet = (name: string): IconifyJSON =>
  JSON.parse(readFileSync(`node_modules/@iconify-json/${name}/icons.json`, 'utf8')) as IconifyJSON;
const noto = loadSet('noto');
const fluent = loadSet('fluent-emoji-flat');

const has = (set: IconifyJSON, name: string) => Boolean(getIconData(set, name));

/** Whether a part can be drawn: the emoji is in its set, or the drawing is one of ours. */
export function partExists(part: Part): boolean {
  if ('draw' in part) {
    try {
      drawing(part.draw, part.subject);
      return true;
    } catch {
      return false;
    }
  }
  return has(part.set === 'noto' ? noto : fluent, part.name);
}

/** One part of a picture: an emoji of a set, or one of our drawings. */
export type Part = { set: 'noto' | 'fluent'; name: string } | { draw: string; subject: string };

const SHAPES = new Set([
  'circle',
  'square',
  'triangle',
  'hexagon',
  'oval',
  'rhombus',
  'parallelogram',
  'cube',
  'cylinder',
  'star',
]);
const POSITIONS = new Set(['in', 'on', 'under', 'behind', 'next to', 'between', 'in front of']);
const PLANETS: Record<string, [string, number, boolean?]> = {
  mercury: ['#9e9e9e', 0.45],
  venus: ['#e6b35c', 0.6],
  mars: ['#d9583b', 0.5],
  jupiter: ['#d9a066', 0.95],
  saturn: ['#e3c77d', 0.75, true],
  uranus: ['#7fd6e0', 0.65],
  neptune: ['#3f6fd9', 0.65],
  pluto: ['#b8a48f', 0.35],
};
export const COLOURS: Record<string, string> = {
  black: '#222222',
  blue: '#2f6fe0',
  brown: '#8b5a2b',
  orange: '#ff8c1a',
  pink: '#ff7eb6',
  purple: '#8e44ad',
  violet: '#b57edc',
  white: '#ffffff',
  yellow: '#ffd400',
  green: '#2fb344',
  red: '#e0302f',
  grey: '#9a9a9a',
  'light blue': '#7cc8ff',
  'light-blue': '#7cc8ff',
};
const CALENDAR =
  /^(monday|tuesday|wednesday|thursday|friday|saturday|sunday|january|february|march|april|may|june|july|august|september|october|november|december)$/;

function lookupWord(word: string): Part[] | null {
  const lower = word.toLowerCase();
  const entry =
    PICTURE_TABLE[word] ??
    PICTURE_TABLE[lower] ??
    (lower.length > 3
      ? (PICTURE_TABLE[lower.replace(/e?s$/, '')] ?? PICTURE_TABLE[lower.replace(/s$/, '')])
      : undefined);
  if (entry !== undefined)
    return (typeof entry === 'string' ? [entry] : entry).map((name) => toPart(name, word));
  const key = word.toLowerCase().replace(/[\s_]+/g, '-');
  for (const candidate of [key, key.replace(/es$/, ''), key.replace(/s$/, ''), `${key}-face`])
    if (candidate && has(noto, candidate)) return [{ set: 'noto', name: candidate }];
  for (const candidate of [key, key.replace(/s$/, '')])
    if (candidate && has(fluent, candidate)) return [{ set: 'fluent', name: candidate }];
  return null;
}

function toPart(name: string, subject: string): Part {
  if (name.startsWith('draw:')) return { draw: name.slice(5), subject };
  if (name.startsWith('fluent:')) return { set: 'fluent', name: name.slice(7) };
  return { set: 'noto', name };
}

const STOP_WORDS = new Set([
  'the',
  'a',
  'an',
  'is',
  'are',
  'on',
  'in',
  'to',
  'of',
  'my',
  'me',
  'with',
  'and',
  'very',
  'his',
  'there',
  'these',
  'this',
  'up',
  'for',
  'every',
  'near',
  'inside',
  'many',
  'wants',
  'safe',
  'small',
  'little',
  'big',
  'tall',
  'long',
  'old',
  'white',
  'true',
  'false',
  'or',
  'it',
  'its',
  'it’s',
  'let’s',
  'was',
  'huge',
  'well',
  'fast',
  'pick',
  'safe',
  'strong',
  'sharp',
  'go',
  'have',
  'two',
]);

/** Words drawn otherwise inside a sentence than on their own card. */
const PHRASE_WORDS: Record<string, string> = {
  they: 'people-holding-hands',
  we: 'people-holding-hands',
  children: 'people-holding-hands',
};

/** The parts of a phrase: the emoji of its words and word pairs, at most three. */
function lookupPhrase(phrase: string): Part[] | null {
  const words = phrase
    .toLowerCase()
    .replace(/[-\n]/g, ' ')
    .replace(/[^a-z’' ]/g, ' ')
    .split(/\s+/)
    .filter(Boolean);
  const parts: Part[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < words.length && parts.length < 3; i++) {
    const pair = i + 1 < words.length ? `${words[i]} ${words[i + 1]}` : '';
    const found =
      (pair && PICTURE_TABLE[pair] !== undefined && lookupWord(pair)) ||
      (PHRASE_WORDS[words[i]] && [toPart(PHRASE_WORDS[words[i]], words[i])]) ||
      (!STOP_WORDS.has(words[i]) && lookupWord(words[i]));
    if (pair && found && PICTURE_TABLE[pair] !== undefined) i++;
    if (!found) continue;
    for (const part of found.slice(0, 1)) {
      const id = 'name' in part ? part.name : part.draw + part.subject;
      if (!seen.has(id)) {
        seen.add(id);
        parts.push(part);
      }
    }
  }
  return parts.length > 0 ? parts : null;
}

/** How a subject is drawn, and whether we drew it ourselves or it is a stand-in. */
export function resolve(subject: string): {
  parts: Part[];
  how: 'emoji' | 'drawn' | 'phrase' | 'unknown';
} {
  const s = subject.replace(/\n/g, ' ').trim();
  const lower = s.toLowerCase();
  if (SHAPES.has(lower)) return { parts: [{ draw: 'shape', subject: lower }], how: 'drawn' };
  if (POSITIONS.has(lower)) return { parts: [{ draw: 'position', subject: lower }], how: 'drawn' };
  if (PLANETS[lower]) return { parts: [{ draw: 'planet', subject: lower }], how: 'drawn' };
  if (CALENDAR.test(lower)) return { parts: [{ draw: 'calendar', subject: lower }], how: 'drawn' };
  const direct = lookupWord(s);
  if (direct) return { parts: direct, how: direct.some((p) => 'draw' in p) ? 'drawn' : 'emoji' };
  const phrase = lookupPhrase(s);
  if (phrase) return { parts: phrase, how: 'phrase' };
  return { parts: [{ set: 'noto', name: 'sparkles' }], how: 'unknown' };
}

/** Gives an emoji's ids a prefix of its own, so emoji drawn together keep their gradients. */
function prefixIds(body: string, prefix: string): string {
  let result = body;
  for (const [, id] of body.matchAll(/\sid="([^"]+)"/g)) {
    const escaped = id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    result = result.replace(
      new RegExp(`([#;"])(${escaped})([")]|\\.[a-z])`, 'g'),
      `$1${prefix}$2$3`,
    );
  }
  return result;
}

function emojiSvg(
  part: { set: 'noto' | 'fluent'; name: string },
  x: number,
  y: number,
  size: number,
): string {
  const data = getIconData(part.set === 'noto' ? noto : fluent, part.name);
  if (!data) throw new Error(`No emoji "${part.name}" in ${part.set}`);
  const svg = iconToSVG(data, { height: size });
  const [, , w, h] = svg.attributes.viewBox.split(' ').map(Number);
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${svg.attributes.viewBox}" preserveAspectRatio="xMidYMid meet"><g>${prefixIds(svg.body, `${part.name}-${Math.round(x)}-${Math.round(y)}-`)}</g></svg>`.replace(
    'viewBox="0 0 0 0"',
    `viewBox="0 0 ${w} ${h}"`,
  );
}

/** Our own drawings, in a 100 x 100 box. */
function drawing(name: string, subject: string): string {
  switch (name) {
    case 'colour': {
      const c = COLOURS[subject] ?? '#999';
      return `<path d="M50 8c14 0 18 10 28 12s16 14 12 26 4 20-6 30-22 8-34 12-26-2-32-14-10-20-6-32 4-22 16-28 12-6 22-6z" fill="${c}" stroke="#555" stroke-width="2"/><ellipse cx="38" cy="36" rx="10" ry="6" fill="#fff" opacity=".35"/>`;
    }
    case 'shape': {
      const fill = '#ff9f1c';
      const stroke = 'stroke="#b35c00" stroke-width="3"';
      const shapes: Record<string, string> = {
        circle: `<circle cx="50" cy="50" r="38" fill="${fill}" ${stroke}/>`,
        square: `<rect x="14" y="14" width="72" height="72" fill="#2ec4b6" ${stroke}/>`,
        triangle: `<path d="M50 10 90 86H10z" fill="#e71d36" ${stroke}/>`,
        hexagon: `<path d="M30 14h40l20 36-20 36H30L10 50z" fill="#8e7dff" ${stroke}/>`,
        oval: `<ellipse cx="50" cy="50" rx="42" ry="28" fill="#ffbf69" ${stroke}/>`,
        rhombus: `<path d="M50 8 88 50 50 92 12 50z" fill="#4cc9f0" ${stroke}/>`,
        parallelogram: `<path d="M28 24h62L72 76H10z" fill="#90be6d" ${stroke}/>`,
        star: `<path d="M50 8l12 26 28 3-21 19 6 28-25-14-25 14 6-28-21-19 28-3z" fill="#ffd60a" ${stroke}/>`,
        cube: `<path d="M20 34 50 20l30 14v34L50 84 20 68z" fill="#4895ef" ${stroke}/><path d="M20 34l30 14 30-14M50 48v36" fill="none" ${stroke}/>`,
        cylinder: `<path d="M22 24v52c0 8 56 8 56 0V24" fill="#f4a261" ${stroke}/><ellipse cx="50" cy="24" rx="28" ry="9" fill="#f8c291" ${stroke}/>`,
      };
      return shapes[subject] ?? shapes.circle;
    }
    case 'position': {
      const box = `<path d="M22 46h56v38H22z" fill="#c68642" stroke="#7a4a1d" stroke-width="3"/><path d="M22 46l10-12h36l10 12" fill="#e0a867" stroke="#7a4a1d" stroke-width="3"/>`;
      const ball = (x: number, y: number, r = 11) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="#e63946" stroke="#8d1b24" stroke-width="2"/><circle cx="${x - 3}" cy="${y - 4}" r="3" fill="#fff" opacity=".6"/>`;
      const byPosition: Record<string, string> = {
        in:
          box.replace(
            '<path d="M22 46l10-12h36l10 12"',
            `${ball(50, 52)}<path d="M22 46l10-12h36l10 12"`,
          ) + `<path d="M22 58h56v26H22z" fill="#c68642" stroke="#7a4a1d" stroke-width="3"/>`,
        on: box + ball(50, 22),
        under:
          `<path d="M18 30h64v8H18z" fill="#8d5524"/><path d="M22 38v46M78 38v46" stroke="#8d5524" stroke-width="6"/>` +
          ball(50, 74),
        behind: ball(62, 38, 13) + box,
        'next to':
          `<path d="M8 46h52v38H8z" fill="#c68642" stroke="#7a4a1d" stroke-width="3"/><path d="M8 46l10-12h32l10 12" fill="#e0a867" stroke="#7a4a1d" stroke-width="3"/>` +
          ball(78, 72),
        between:
          `<rect x="6" y="50" width="28" height="34" fill="#c68642" stroke="#7a4a1d" stroke-width="3"/><rect x="66" y="50" width="28" height="34" fill="#c68642" stroke="#7a4a1d" stroke-width="3"/>` +
          ball(50, 72),
        'in front of': box + ball(50, 76, 13),
      };
      return byPosition[subject] ?? box;
    }
    case 'planet': {
      const [colour, scale, rings] = PLANETS[subject];
      const r = 40 * scale;
      return `<circle cx="50" cy="50" r="${r}" fill="${colour}" stroke="#00000033" stroke-width="2"/><ellipse cx="${50 - r / 3}" cy="${50 - r / 3}" rx="${r / 3}" ry="${r / 4}" fill="#fff" opacity=".3"/>${rings ? `<ellipse cx="50" cy="50" rx="${r * 1.6}" ry="${r * 0.45}" fill="none" stroke="#c9a34a" stroke-width="5"/>` : ''}`;
    }
    case 'calendar': {
      const months = [
        'january',
        'february',
        'march',
        'april',
        'may',
        'june',
        'july',
        'august',
        'september',
        'october',
        'november',
        'december',
      ];
      const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
      const index = months.includes(subject) ? months.indexOf(subject) : days.indexOf(subject);
      const colour = [
        '#e63946',
        '#f4a261',
        '#2a9d8f',
        '#457b9d',
        '#8e7dff',
        '#ff7eb6',
        '#90be6d',
        '#f9c74f',
        '#f3722c',
        '#577590',
        '#43aa8b',
        '#277da1',
      ][index % 12];
      const dots = Array.from(
        { length: index + 1 },
        (_, i) =>
          `<circle cx="${24 + (i % 4) * 17}" cy="${46 + Math.floor(i / 4) * 14}" r="5.5" fill="${colour}"/>`,
      ).join('');
      return `<rect x="12" y="16" width="76" height="74" rx="8" fill="#fff" stroke="#555" stroke-width="3"/><rect x="12" y="16" width="76" height="20" rx="8" fill="${colour}"/><path d="M30 10v14M70 10v14" stroke="#555" stroke-width="5" stroke-linecap="round"/>${dots}`;
    }
    case 'windmill':
      return `<path d="M40 92 44 46h12l4 46z" fill="#d9a066" stroke="#7a4a1d" stroke-width="2"/><path d="M46 92v-12h8v12" fill="#7a4a1d"/><g stroke="#7a4a1d" stroke-width="2" fill="#f1faee"><path d="M50 44 20 20l6-6z"/><path d="M50 44 80 20l-6-6z" transform="rotate(90 50 44)"/><path d="M50 44 20 20l6-6z" transform="rotate(180 50 44)"/><path d="M50 44 20 20l6-6z" transform="rotate(270 50 44)"/></g><circle cx="50" cy="44" r="4" fill="#7a4a1d"/>`;
    case 'submarine':
      return `<ellipse cx="50" cy="60" rx="40" ry="18" fill="#ffd60a" stroke="#b38f00" stroke-width="3"/><rect x="40" y="30" width="20" height="16" rx="4" fill="#ffd60a" stroke="#b38f00" stroke-width="3"/><path d="M55 30V18h10" fill="none" stroke="#b38f00" stroke-width="4"/><circle cx="34" cy="60" r="6" fill="#8ecae6" stroke="#b38f00" stroke-width="2"/><circle cx="50" cy="60" r="6" fill="#8ecae6" stroke="#b38f00" stroke-width="2"/><circle cx="66" cy="60" r="6" fill="#8ecae6" stroke="#b38f00" stroke-width="2"/><path d="M90 60l8-10v20z" fill="#b38f00"/>`;
    case 'armchair':
      return `<rect x="18" y="26" width="64" height="44" rx="10" fill="#e76f51" stroke="#9c3f26" stroke-width="3"/><rect x="8" y="44" width="18" height="36" rx="7" fill="#f4a261" stroke="#9c3f26" stroke-width="3"/><rect x="74" y="44" width="18" height="36" rx="7" fill="#f4a261" stroke="#9c3f26" stroke-width="3"/><rect x="24" y="58" width="52" height="22" rx="5" fill="#f4a261" stroke="#9c3f26" stroke-width="3"/><path d="M16 80v10M84 80v10" stroke="#6b3a1f" stroke-width="5" stroke-linecap="round"/>`;
    case 'lamp':
      return `<path d="M30 46 38 14h24l8 32z" fill="#ffd166" stroke="#b08900" stroke-width="3" stroke-linejoin="round"/><path d="M50 46v34" stroke="#6b705c" stroke-width="5"/><ellipse cx="50" cy="86" rx="20" ry="6" fill="#6b705c"/><ellipse cx="50" cy="50" rx="16" ry="4" fill="#fff3b0" opacity=".7"/>`;
    case 'pillow':
      return `<path d="M14 30q36-10 72 0q6 20 0 40q-36 10-72 0q-6-20 0-40z" fill="#a8dadc" stroke="#457b9d" stroke-width="3"/><path d="M26 40q24 8 48 0" fill="none" stroke="#457b9d" stroke-width="2" opacity=".5"/>`;
    case 'toothpaste':
      return `<path d="M14 40h56l16 6v8l-16 6H14z" fill="#f1faee" stroke="#1d3557" stroke-width="3" stroke-linejoin="round"/><rect x="86" y="44" width="8" height="12" rx="2" fill="#e63946"/><path d="M20 44h40v12H20z" fill="#e63946" opacity=".8"/><path d="M94 48q6-6 4-14" stroke="#a8dadc" stroke-width="5" fill="none" stroke-linecap="round"/>`;
    case 'sausages':
      return `${[0, 1, 2].map((i) => `<rect x="${8 + i * 30}" y="${34 + (i % 2) * 8}" width="28" height="24" rx="12" fill="#b5651d" stroke="#7a3e0c" stroke-width="3"/>`).join('')}<path d="M36 46h2M66 50h2" stroke="#7a3e0c" stroke-width="4"/>`;
    case 'stool':
      return `<ellipse cx="50" cy="28" rx="30" ry="9" fill="#d4a373" stroke="#7f5539" stroke-width="3"/><path d="M30 34 22 90M70 34l8 56M50 36v54M26 66h48" stroke="#7f5539" stroke-width="5" stroke-linecap="round"/>`;
    case 'sharpener':
      return `<rect x="26" y="30" width="48" height="40" rx="6" fill="#4895ef" stroke="#1d3557" stroke-width="3"/><circle cx="50" cy="50" r="9" fill="#1d3557"/><path d="M6 50h28" stroke="#ffd166" stroke-width="9"/><path d="M34 46l8 4-8 4z" fill="#e9c46a"/>`;
    case 'stapler':
      return `<path d="M10 66h80v10H10z" fill="#6c757d" stroke="#343a40" stroke-width="3"/><path d="M14 62q0-22 20-26h52q4 0 4 6v20z" fill="#e63946" stroke="#8d1b24" stroke-width="3"/><circle cx="22" cy="62" r="4" fill="#343a40"/>`;
    case 'toucan':
      return `<ellipse cx="44" cy="56" rx="22" ry="28" fill="#222"/><ellipse cx="46" cy="44" rx="10" ry="10" fill="#fff"/><circle cx="48" cy="40" r="4" fill="#111"/><path d="M54 36q30-4 40 8q-14 12-40 4z" fill="#ff8c1a" stroke="#c65d00" stroke-width="2"/><path d="M60 44q18 2 32 0" stroke="#222" stroke-width="2" fill="none"/><path d="M40 84l-4 10M50 84l4 10" stroke="#2a9d8f" stroke-width="4"/>`;
    case 'sweater':
      return `<path d="M34 16h32l24 14-6 30-12-4v34H28V56l-12 4-6-30z" fill="#2a9d8f" stroke="#1d5c55" stroke-width="3" stroke-linejoin="round"/><path d="M28 62h44M28 72h44" stroke="#e9c46a" stroke-width="5"/><path d="M40 16q10 10 20 0" fill="none" stroke="#1d5c55" stroke-width="3"/>`;
    case 'mole':
      // Dark velvet, pink star nose and big digging paws, coming out of its hill.
      return `<path d="M4 92q46-40 92 0z" fill="#8d6e63" stroke="#5d4037" stroke-width="3"/><ellipse cx="50" cy="58" rx="30" ry="24" fill="#4e4a52" stroke="#2b282e" stroke-width="3"/><ellipse cx="50" cy="70" rx="7" ry="5" fill="#ff8fab" stroke="#c9184a" stroke-width="2"/><path d="M45 66l-2-4M50 65v-4M55 66l2-4" stroke="#c9184a" stroke-width="1.5" stroke-linecap="round"/><circle cx="40" cy="54" r="2.5" fill="#111"/><circle cx="60" cy="54" r="2.5" fill="#111"/><path d="M14 80q-6-10 4-16l12 10zM86 80q6-10-4-16l-12 10z" fill="#ffb4a2" stroke="#c9184a" stroke-width="2"/>`;
    case 'chinchilla':
      // Round and grey with huge ears and a long bushy tail.
      return `<path d="M72 78q26-6 22-32-2-10-8-6 2 22-18 28z" fill="#b0b7bf" stroke="#6c757d" stroke-width="3"/><ellipse cx="48" cy="64" rx="28" ry="24" fill="#ced4da" stroke="#6c757d" stroke-width="3"/><ellipse cx="32" cy="20" rx="10" ry="16" fill="#ced4da" stroke="#6c757d" stroke-width="3"/><ellipse cx="60" cy="18" rx="10" ry="16" fill="#ced4da" stroke="#6c757d" stroke-width="3"/><ellipse cx="32" cy="22" rx="5" ry="10" fill="#ffc2d1"/><ellipse cx="60" cy="20" rx="5" ry="10" fill="#ffc2d1"/><circle cx="46" cy="44" r="20" fill="#dee2e6" stroke="#6c757d" stroke-width="3"/><circle cx="38" cy="42" r="4" fill="#111"/><circle cx="54" cy="42" r="4" fill="#111"/><circle cx="39" cy="40" r="1.3" fill="#fff"/><circle cx="55" cy="40" r="1.3" fill="#fff"/><path d="M43 51q3 3 6 0" fill="none" stroke="#6c757d" stroke-width="2"/><path d="M30 52l-14-3M30 55l-14 2M62 52l14-3M62 55l14 2" stroke="#6c757d" stroke-width="1.5"/><ellipse cx="46" cy="50" rx="3" ry="2" fill="#ff8fab"/>`;
    case 'tow truck':
      // One vehicle: a cab with a crane arm and hook at the back.
      return `<path d="M6 70V52h50V34h18l14 18v18z" fill="#f4a261" stroke="#9c3f26" stroke-width="3" stroke-linejoin="round"/><path d="M60 38h12l10 14H60z" fill="#bde0fe" stroke="#9c3f26" stroke-width="2"/><path d="M20 52 10 22" stroke="#495057" stroke-width="6" stroke-linecap="round"/><path d="M10 22v26" stroke="#495057" stroke-width="2"/><path d="M10 48a5 5 0 1 0 5 5" fill="none" stroke="#495057" stroke-width="3" stroke-linecap="round"/><rect x="66" y="28" width="10" height="6" rx="2" fill="#ffd60a" stroke="#9c3f26" stroke-width="2"/><circle cx="24" cy="74" r="10" fill="#343a40" stroke="#111" stroke-width="2"/><circle cx="72" cy="74" r="10" fill="#343a40" stroke="#111" stroke-width="2"/><circle cx="24" cy="74" r="4" fill="#adb5bd"/><circle cx="72" cy="74" r="4" fill="#adb5bd"/>`;
    case 'wardrobe':
      // One tall cupboard with two doors, knobs and a drawer.
      return `<rect x="20" y="8" width="60" height="80" rx="4" fill="#c68642" stroke="#7a4a1d" stroke-width="3"/><path d="M50 12v58" stroke="#7a4a1d" stroke-width="3"/><rect x="24" y="12" width="23" height="56" rx="2" fill="#d9a066" stroke="#7a4a1d" stroke-width="2"/><rect x="53" y="12" width="23" height="56" rx="2" fill="#d9a066" stroke="#7a4a1d" stroke-width="2"/><circle cx="44" cy="42" r="2.5" fill="#5c3317"/><circle cx="56" cy="42" r="2.5" fill="#5c3317"/><rect x="24" y="72" width="52" height="12" rx="2" fill="#d9a066" stroke="#7a4a1d" stroke-width="2"/><path d="M44 78h12" stroke="#5c3317" stroke-width="3" stroke-linecap="round"/><path d="M24 88v6M76 88v6" stroke="#7a4a1d" stroke-width="5" stroke-linecap="round"/>`;
    case 'lamb':
      // Small and woolly, white, with a black face and legs: a young sheep, not the ewe.
      return `<path d="M34 70v18M44 72v16M60 72v16M70 70v18" stroke="#2b2d42" stroke-width="5" stroke-linecap="round"/><path d="M30 48q-6-14 8-16 4-10 14-4 10-8 18 2 14 0 10 14 8 10-2 18 0 12-14 8-8 8-18 2-10 6-16-4-12 0-8-12-8-8 2-12z" fill="#fff" stroke="#adb5bd" stroke-width="3"/><ellipse cx="24" cy="46" rx="11" ry="13" fill="#2b2d42"/><path d="M14 40l-8-4 6 10M32 38l6-6-2 10" fill="#2b2d42"/><circle cx="20" cy="44" r="2" fill="#fff"/><circle cx="27" cy="44" r="2" fill="#fff"/>`;
    case 'tuna':
      // Long, dark blue back, silver belly, yellow finlets and a crescent tail.
      return `<path d="M8 50q24-24 60-10l14-14-4 24 4 24-14-14q-36 14-60-10z" fill="#1d3557" stroke="#0b1a2e" stroke-width="3" stroke-linejoin="round"/><path d="M10 52q26 16 58 0" fill="#dee2e6"/><path d="M56 36l4-8 4 8zM56 64l4 8 4-8z" fill="#ffd60a"/><path d="M36 40l10-12 4 14z" fill="#1d3557" stroke="#0b1a2e" stroke-width="2"/><circle cx="20" cy="46" r="3.5" fill="#fff"/><circle cx="20" cy="46" r="1.6" fill="#111"/>`;
    case 'throne':
      return `<path d="M28 8h44v50H28z" fill="#c1121f" stroke="#ffb703" stroke-width="4"/><path d="M28 8l8-6 6 6 8-6 8 6 6-6 8 6" fill="none" stroke="#ffb703" stroke-width="4" stroke-linejoin="round"/><circle cx="50" cy="28" r="6" fill="#ffb703"/><rect x="18" y="52" width="64" height="16" rx="4" fill="#ffb703" stroke="#b07d00" stroke-width="3"/><rect x="16" y="40" width="12" height="28" rx="4" fill="#ffb703" stroke="#b07d00" stroke-width="3"/><rect x="72" y="40" width="12" height="28" rx="4" fill="#ffb703" stroke="#b07d00" stroke-width="3"/><path d="M24 68v22M76 68v22" stroke="#b07d00" stroke-width="7" stroke-linecap="round"/>`;
    case 'schoolbus':
      return `<rect x="4" y="26" width="88" height="44" rx="8" fill="#ffc300" stroke="#9c6b00" stroke-width="3"/><path d="M10 34h14v14H10zM30 34h14v14H30zM50 34h14v14H50zM70 34h16v14H70z" fill="#bde0fe" stroke="#9c6b00" stroke-width="2"/><path d="M4 56h88" stroke="#111" stroke-width="4"/><rect x="26" y="18" width="44" height="9" rx="2" fill="#fff" stroke="#9c6b00" stroke-width="2"/><path d="M32 22.5h32" stroke="#111" stroke-width="3" stroke-dasharray="4 2"/><circle cx="24" cy="72" r="9" fill="#343a40"/><circle cx="74" cy="72" r="9" fill="#343a40"/><circle cx="24" cy="72" r="3.5" fill="#adb5bd"/><circle cx="74" cy="72" r="3.5" fill="#adb5bd"/>`;
    case 'moka pot':
      return `<path d="M30 90h40l-6-36H36z" fill="#adb5bd" stroke="#495057" stroke-width="3" stroke-linejoin="round"/><path d="M34 52h32l-2-6H36z" fill="#495057"/><path d="M36 46l-4-30h36l-4 30z" fill="#ced4da" stroke="#495057" stroke-width="3" stroke-linejoin="round"/><path d="M32 16l-8-4" stroke="#495057" stroke-width="4" stroke-linecap="round"/><path d="M68 22q14 4 8 22l-10 2" fill="none" stroke="#212529" stroke-width="6" stroke-linecap="round"/><path d="M44 8h12l-2 8h-8z" fill="#212529"/>`;
    case 'mug':
      return `<path d="M24 24h44v54q0 10-10 10H34q-10 0-10-10z" fill="#e63946" stroke="#9d0208" stroke-width="3"/><path d="M68 36q20 0 16 20t-16 14" fill="none" stroke="#9d0208" stroke-width="7"/><ellipse cx="46" cy="24" rx="22" ry="5" fill="#fff" stroke="#9d0208" stroke-width="3"/><path d="M32 50l8 8 16-16" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity=".7"/>`;
    case 'cafe':
      return `<rect x="10" y="34" width="80" height="56" fill="#f8edeb" stroke="#6d4c41" stroke-width="3"/><path d="M6 34l8-16h72l8 16z" fill="#e76f51" stroke="#9c3f26" stroke-width="3"/><path d="M14 34l6-16M30 34l4-16M46 34l2-16M62 34V18M78 34l-2-16" stroke="#fff" stroke-width="4"/><rect x="18" y="50" width="30" height="26" fill="#bde0fe" stroke="#6d4c41" stroke-width="2"/><rect x="58" y="48" width="20" height="42" fill="#8d6e63" stroke="#6d4c41" stroke-width="2"/><path d="M24 64h14v8q0 4-4 4h-6q-4 0-4-4z" fill="#fff" stroke="#6d4c41" stroke-width="2"/><path d="M38 66q5 0 3 5" fill="none" stroke="#6d4c41" stroke-width="2"/><path d="M28 60q2-4 0-6M34 60q2-4 0-6" stroke="#6d4c41" stroke-width="1.5" fill="none"/>`;
    case 'chandelier':
      return `<path d="M50 2v20" stroke="#b08900" stroke-width="3"/><path d="M14 46q36 26 72 0" fill="none" stroke="#ffb703" stroke-width="6"/><path d="M50 22v34" stroke="#ffb703" stroke-width="5"/><path d="M30 30q20 14 40 0" fill="none" stroke="#ffb703" stroke-width="4"/><g fill="#fff" stroke="#b08900" stroke-width="2"><rect x="10" y="32" width="8" height="14"/><rect x="82" y="32" width="8" height="14"/><rect x="26" y="18" width="8" height="12"/><rect x="66" y="18" width="8" height="12"/><rect x="46" y="8" width="8" height="12"/></g><g fill="#ffd60a"><path d="M14 22q-4 6 0 10 4-4 0-10zM86 22q-4 6 0 10 4-4 0-10zM30 8q-4 6 0 10 4-4 0-10zM70 8q-4 6 0 10 4-4 0-10z"/></g><path d="M40 66l10 14 10-14-10-8z" fill="#caf0f8" stroke="#48cae4" stroke-width="2"/><circle cx="30" cy="56" r="4" fill="#caf0f8" stroke="#48cae4"/><circle cx="70" cy="56" r="4" fill="#caf0f8" stroke="#48cae4"/>`;
    case 'street light':
      return `<path d="M46 96V20q0-12 14-12h10" fill="none" stroke="#495057" stroke-width="6" stroke-linecap="round"/><path d="M62 14h24l-4 10H66z" fill="#343a40"/><path d="M66 24h16l6 18H60z" fill="#ffd60a" opacity=".55"/><rect x="38" y="86" width="16" height="10" rx="2" fill="#343a40"/>`;
    case 'city hall':
      return `<rect x="10" y="46" width="80" height="44" fill="#f4d7b0" stroke="#8d5524" stroke-width="3"/><rect x="36" y="18" width="28" height="28" fill="#e9c46a" stroke="#8d5524" stroke-width="3"/><path d="M34 18l16-14 16 14z" fill="#e76f51" stroke="#8d5524" stroke-width="3"/><circle cx="50" cy="32" r="9" fill="#fff" stroke="#8d5524" stroke-width="2"/><path d="M50 26v6l4 3" stroke="#111" stroke-width="2" fill="none"/><path d="M18 56h10v14H18zM34 56h10v14H34zM56 56h10v14H56zM72 56h10v14H72z" fill="#bde0fe" stroke="#8d5524" stroke-width="2"/><rect x="44" y="72" width="12" height="18" fill="#8d5524"/><path d="M6 90h88" stroke="#8d5524" stroke-width="4"/>`;
    case 'coat rack':
      return `<path d="M50 10v78" stroke="#7f5539" stroke-width="6" stroke-linecap="round"/><path d="M50 18l-16-8M50 18l16-8M50 30l-14 4M50 30l14 4" stroke="#7f5539" stroke-width="4" stroke-linecap="round"/><path d="M30 90l20-10 20 10" fill="none" stroke="#7f5539" stroke-width="6" stroke-linecap="round"/><path d="M64 30h10l4 30-6 2-2-20v34h-8z" fill="#2a9d8f" stroke="#1d6b62" stroke-width="2"/><path d="M30 12q-8 4-4 16l8 4z" fill="#e63946" stroke="#9d0208" stroke-width="2"/>`;
    case 'puffer jacket':
      return `<path d="M30 14h40l18 20-8 10-8-6v50H28V38l-8 6-8-10z" fill="#ff8c1a" stroke="#b35c00" stroke-width="3" stroke-linejoin="round"/><path d="M28 42h44M28 56h44M28 70h44M28 84h44" stroke="#b35c00" stroke-width="2.5"/><path d="M50 14v74" stroke="#495057" stroke-width="3"/><path d="M38 14q12 10 24 0" fill="#ffb36b" stroke="#b35c00" stroke-width="3"/>`;
    case 'fish bowl':
      return `<path d="M26 16h48v6q18 12 18 32 0 30-42 30T8 54q0-20 18-32z" fill="#caf0f8" stroke="#48cae4" stroke-width="3"/><path d="M12 44q38-6 76 0v10q0 28-38 28T12 54z" fill="#90e0ef" opacity=".8"/><path d="M36 58q10-10 22 0-12 10-22 0zM58 58l8-6v12z" fill="#ff8c1a" stroke="#b35c00" stroke-width="1.5"/><circle cx="42" cy="57" r="1.5" fill="#111"/><path d="M22 78q4-8 10-2M64 80q6-8 10 0" stroke="#2a9d8f" stroke-width="3" fill="none"/><circle cx="54" cy="38" r="2.5" fill="#fff" stroke="#48cae4"/><circle cx="60" cy="30" r="2" fill="#fff" stroke="#48cae4"/>`;
    case 'french toast':
      return `<ellipse cx="50" cy="78" rx="44" ry="12" fill="#fff" stroke="#adb5bd" stroke-width="3"/><path d="M14 66q-4-26 18-26 6-10 16-2 22-4 18 26z" fill="#e09f3e" stroke="#9c6644" stroke-width="3"/><path d="M34 58q-4-26 18-26 6-10 16-2 22-4 18 26z" fill="#f4a261" stroke="#9c6644" stroke-width="3"/><rect x="54" y="36" width="14" height="9" rx="2" fill="#fff3b0" stroke="#e9c46a" stroke-width="2"/><path d="M40 54q10 6 22 0 6 10 14 6" fill="none" stroke="#9c3f26" stroke-width="3" stroke-linecap="round"/>`;
    case 'washing machine':
      return `<rect x="16" y="8" width="68" height="84" rx="6" fill="#f8f9fa" stroke="#6c757d" stroke-width="3"/><path d="M16 26h68" stroke="#6c757d" stroke-width="3"/><circle cx="28" cy="17" r="4" fill="#adb5bd"/><rect x="56" y="13" width="20" height="7" rx="2" fill="#90e0ef"/><circle cx="50" cy="58" r="24" fill="#adb5bd" stroke="#6c757d" stroke-width="3"/><circle cx="50" cy="58" r="17" fill="#48cae4"/><path d="M36 60q7-6 14 0t14 0" fill="none" stroke="#fff" stroke-width="3"/><circle cx="44" cy="52" r="3" fill="#fff" opacity=".8"/>`;
    case 'neck':
      return `<circle cx="50" cy="30" r="20" fill="#f1c27d" stroke="#c68642" stroke-width="3"/><path d="M36 20q14-16 28 0" fill="#6b4226"/><circle cx="43" cy="30" r="2.5" fill="#222"/><circle cx="57" cy="30" r="2.5" fill="#222"/><path d="M44 39q6 4 12 0" fill="none" stroke="#9c3f26" stroke-width="2"/><path d="M40 48h20v18H40z" fill="#f1c27d" stroke="#e76f51" stroke-width="4"/><path d="M14 94q2-26 26-28h20q24 2 26 28z" fill="#4895ef" stroke="#1d3557" stroke-width="3"/><path d="M70 56l14-8M76 62l12-2" stroke="#e76f51" stroke-width="3" stroke-linecap="round"/>`;
    case 'canvas':
      return `<path d="M30 90 44 20M70 90 56 20M50 14v80" stroke="#8d5524" stroke-width="5" stroke-linecap="round"/><rect x="22" y="16" width="56" height="44" fill="#fff" stroke="#adb5bd" stroke-width="3"/><rect x="18" y="60" width="64" height="6" fill="#8d5524"/><path d="M30 50q10-20 18-6 8-16 22 4" fill="none" stroke="#2a9d8f" stroke-width="4" stroke-linecap="round"/><circle cx="62" cy="28" r="5" fill="#ffd60a"/>`;
    case 'poster':
      return `<path d="M20 12h60v76H20z" fill="#ffe5ec" stroke="#c9184a" stroke-width="3"/><circle cx="26" cy="18" r="3" fill="#e63946"/><circle cx="74" cy="18" r="3" fill="#e63946"/><path d="M28 26h44v30H28z" fill="#4895ef"/><path d="M50 32l6 12H44z" fill="#ffd60a"/><path d="M28 64h44M28 72h30M28 80h38" stroke="#c9184a" stroke-width="4" stroke-linecap="round"/><path d="M80 78l-8 10h8z" fill="#ffc2d1" stroke="#c9184a" stroke-width="2"/>`;
    case 'table':
      return `<path d="M8 36h84l-6 10H14z" fill="#c68642" stroke="#7a4a1d" stroke-width="3" stroke-linejoin="round"/><path d="M18 46v44M82 46v44M30 46v32M70 46v32" stroke="#7a4a1d" stroke-width="6" stroke-linecap="round"/>`;
    case 'plate':
      return `<ellipse cx="50" cy="56" rx="42" ry="26" fill="#fff" stroke="#adb5bd" stroke-width="3"/><ellipse cx="50" cy="54" rx="26" ry="14" fill="#f1f3f5" stroke="#dee2e6" stroke-width="2"/><path d="M20 52q4-10 14-12" fill="none" stroke="#4895ef" stroke-width="3" stroke-linecap="round"/>`;
    case 'garbage':
      return `<path d="M28 36q-14 20-10 44 4 12 32 12t32-12q4-24-10-44z" fill="#343a40" stroke="#111" stroke-width="3"/><path d="M38 36q12-10 24 0l-4 6H42z" fill="#495057" stroke="#111" stroke-width="3"/><path d="M40 30q-6-12 4-14M60 30q6-12-4-14" fill="none" stroke="#ffd60a" stroke-width="4" stroke-linecap="round"/><path d="M34 60q6-4 10 2M56 70q6-6 12 0" stroke="#6c757d" stroke-width="2" fill="none"/><path d="M80 84l10-6 2 10z" fill="#f4a261" stroke="#9c3f26"/><path d="M6 86q6-8 14-2" fill="#90be6d" stroke="#4f772d" stroke-width="2"/>`;
    case 'demijohn':
      return `<path d="M40 6h20v16q28 10 28 40 0 30-38 30T12 62q0-30 28-40z" fill="#52b788" opacity=".85" stroke="#2d6a4f" stroke-width="3"/><path d="M14 56q36-12 72 0v16q-36 16-72 0z" fill="#d4a373" stroke="#8d5524" stroke-width="2"/><path d="M20 58l8 18M32 56l6 20M44 55l4 22M56 55l2 22M68 56l-2 20M80 58l-6 18" stroke="#8d5524" stroke-width="2"/><rect x="38" y="2" width="24" height="8" rx="2" fill="#8d5524"/><path d="M28 36q-6 8-6 18" stroke="#fff" stroke-width="4" opacity=".6" fill="none" stroke-linecap="round"/>`;
    case 'beanie':
      return `<path d="M14 70q0-50 36-50t36 50z" fill="#e63946" stroke="#9d0208" stroke-width="3"/><path d="M30 30v40M42 24v46M58 24v46M70 30v40" stroke="#9d0208" stroke-width="2" opacity=".6"/><rect x="10" y="64" width="80" height="18" rx="6" fill="#f8f9fa" stroke="#adb5bd" stroke-width="3"/><circle cx="50" cy="16" r="10" fill="#f8f9fa" stroke="#adb5bd" stroke-width="3"/>`;
    case 'chainsaw':
      return `<rect x="10" y="40" width="36" height="26" rx="6" fill="#ff8c1a" stroke="#b35c00" stroke-width="3"/><path d="M16 40q4-16 22-14" fill="none" stroke="#343a40" stroke-width="5" stroke-linecap="round"/><path d="M46 44h40q8 0 8 9t-8 9H46z" fill="#ced4da" stroke="#495057" stroke-width="3"/><path d="M48 44l4-4 4 4 4-4 4 4 4-4 4 4 4-4 4 4 4-4 2 4M48 62l4 4 4-4 4 4 4-4 4 4 4-4 4 4 4-4 4 4 2-4" fill="none" stroke="#495057" stroke-width="2"/><rect x="10" y="66" width="20" height="8" rx="3" fill="#343a40"/>`;
    case 'mattress':
      return `<path d="M8 44l14-14h70l-6 14z" fill="#e0f2fe" stroke="#4895ef" stroke-width="3" stroke-linejoin="round"/><rect x="8" y="44" width="78" height="28" rx="6" fill="#caf0f8" stroke="#4895ef" stroke-width="3"/><path d="M86 44l6-14v28l-6 14z" fill="#90e0ef" stroke="#4895ef" stroke-width="3" stroke-linejoin="round"/><g fill="#4895ef"><circle cx="24" cy="58" r="2.5"/><circle cx="40" cy="58" r="2.5"/><circle cx="56" cy="58" r="2.5"/><circle cx="72" cy="58" r="2.5"/></g><path d="M12 52h70" stroke="#fff" stroke-width="2" stroke-dasharray="4 3"/>`;
    case 'dresser':
      return `<rect x="14" y="22" width="72" height="62" rx="4" fill="#b5838d" stroke="#6d4c41" stroke-width="3"/><path d="M18 26h64v16H18zM18 46h64v16H18zM18 66h64v14H18z" fill="#e5989b" stroke="#6d4c41" stroke-width="2"/><path d="M42 34h16M42 54h16M42 73h16" stroke="#6d4c41" stroke-width="4" stroke-linecap="round"/><path d="M20 84v8M80 84v8" stroke="#6d4c41" stroke-width="5" stroke-linecap="round"/><rect x="30" y="10" width="16" height="12" rx="2" fill="#ffd166" stroke="#b08900" stroke-width="2"/>`;
    case 'fan':
      return `<circle cx="50" cy="38" r="30" fill="#e0f2fe" stroke="#4895ef" stroke-width="3"/><g fill="#4895ef" opacity=".85"><path d="M50 38q-4-22 8-24 8 10-8 24z"/><path d="M50 38q22-4 24 8-10 8-24-8z"/><path d="M50 38q4 22-8 24-8-10 8-24z"/><path d="M50 38q-22 4-24-8 10-8 24 8z"/></g><circle cx="50" cy="38" r="5" fill="#1d3557"/><path d="M50 68v18" stroke="#495057" stroke-width="6"/><ellipse cx="50" cy="90" rx="22" ry="6" fill="#495057"/><path d="M24 38h-4M80 38h-4" stroke="#4895ef" stroke-width="2"/>`;
    case 'overall':
      return `<path d="M28 10h10v20h24V10h10v30h-2v50H54L50 62l-4 28H30V40h-2z" fill="#457b9d" stroke="#1d3557" stroke-width="3" stroke-linejoin="round"/><rect x="38" y="36" width="24" height="16" rx="2" fill="#5c8fb5" stroke="#1d3557" stroke-width="2"/><circle cx="33" cy="34" r="3" fill="#ffd60a"/><circle cx="67" cy="34" r="3" fill="#ffd60a"/><path d="M30 56h40" stroke="#1d3557" stroke-width="2" stroke-dasharray="3 2"/>`;
    case 'kettle':
      return `<path d="M20 86h60l-6-46q-4-14-24-14T26 40z" fill="#90e0ef" stroke="#0077b6" stroke-width="3" stroke-linejoin="round"/><path d="M74 58l16-18 2 6-12 20" fill="#90e0ef" stroke="#0077b6" stroke-width="3" stroke-linejoin="round"/><path d="M30 30q20-26 40 0" fill="none" stroke="#023e8a" stroke-width="6" stroke-linecap="round"/><rect x="44" y="20" width="12" height="6" rx="2" fill="#023e8a"/><path d="M16 86h68" stroke="#023e8a" stroke-width="5" stroke-linecap="round"/><path d="M34 50q-2 10 0 20" stroke="#fff" stroke-width="4" opacity=".7" fill="none" stroke-linecap="round"/>`;
    case 'swiss army knife':
      return `<path d="M60 40 88 14l4 4-24 30z" fill="#ced4da" stroke="#495057" stroke-width="2"/><path d="M40 44 30 10l6-2 10 34z" fill="#ced4da" stroke="#495057" stroke-width="2"/><rect x="12" y="42" width="76" height="26" rx="13" fill="#d00000" stroke="#7b0000" stroke-width="3"/><rect x="44" y="48" width="14" height="14" fill="#fff"/><path d="M51 50v10M46 55h10" stroke="#d00000" stroke-width="4"/><circle cx="24" cy="55" r="3" fill="#7b0000"/><circle cx="76" cy="55" r="3" fill="#7b0000"/>`;
    case 'pepper shaker':
      return `<path d="M32 30h36v54q0 6-6 6H38q-6 0-6-6z" fill="#495057" stroke="#212529" stroke-width="3"/><path d="M32 30q0-22 18-22t18 22z" fill="#adb5bd" stroke="#495057" stroke-width="3"/><g fill="#212529"><circle cx="44" cy="20" r="2"/><circle cx="50" cy="16" r="2"/><circle cx="56" cy="20" r="2"/><circle cx="50" cy="24" r="2"/></g><rect x="38" y="44" width="24" height="22" rx="3" fill="#fff"/>`;
    case 'wooden spoon':
      return `<path d="M46 46 20 92" stroke="#b5835a" stroke-width="9" stroke-linecap="round"/><ellipse cx="60" cy="26" rx="16" ry="22" transform="rotate(30 60 26)" fill="#d4a373" stroke="#7f5539" stroke-width="3"/><ellipse cx="60" cy="26" rx="9" ry="14" transform="rotate(30 60 26)" fill="#c68b59"/><path d="M24 84l6 4" stroke="#7f5539" stroke-width="2"/>`;
    case 'trunk':
      return `<rect x="10" y="40" width="80" height="48" rx="4" fill="#8d5524" stroke="#5c3317" stroke-width="3"/><path d="M10 40q0-24 40-24t40 24z" fill="#a0522d" stroke="#5c3317" stroke-width="3"/><path d="M24 22v66M76 22v66" stroke="#ffb703" stroke-width="6"/><path d="M10 40h80" stroke="#5c3317" stroke-width="4"/><rect x="42" y="36" width="16" height="16" rx="2" fill="#ffb703" stroke="#b07d00" stroke-width="2"/><circle cx="50" cy="45" r="2.5" fill="#5c3317"/>`;
    case 'chairlift':
      return `<path d="M0 16 100 4" stroke="#343a40" stroke-width="3"/><path d="M48 10v34" stroke="#495057" stroke-width="4"/><rect x="40" y="6" width="16" height="8" rx="2" fill="#495057"/><path d="M26 44h44v6H26z" fill="#e63946" stroke="#9d0208" stroke-width="2"/><path d="M28 50v-16h4v16M64 50V34h4v16" fill="#e63946" stroke="#9d0208" stroke-width="2"/><path d="M26 62h44" stroke="#495057" stroke-width="3"/><path d="M30 50v12M66 50v12" stroke="#495057" stroke-width="3"/><path d="M0 96l30-34 16 16 20-24 34 42z" fill="#e9ecef" stroke="#adb5bd" stroke-width="2"/>`;
    case 'seagull':
      return `<path d="M10 40q20-14 36 4 14-24 44-14-22 4-32 24" fill="#dee2e6" stroke="#6c757d" stroke-width="3" stroke-linejoin="round"/><ellipse cx="52" cy="58" rx="22" ry="13" fill="#fff" stroke="#6c757d" stroke-width="3"/><circle cx="30" cy="50" r="10" fill="#fff" stroke="#6c757d" stroke-width="3"/><path d="M20 50 8 54l12 2z" fill="#ffb703" stroke="#b07d00" stroke-width="1.5"/><circle cx="28" cy="47" r="2" fill="#111"/><path d="M72 56l16 4-16 6z" fill="#495057"/><path d="M46 70v14M58 70v14" stroke="#ffb703" stroke-width="3"/><path d="M4 92q12-6 24 0t24 0 24 0 24 0" fill="none" stroke="#48cae4" stroke-width="4"/>`;
    case 'paper towels':
      return `<path d="M50 90V14" stroke="#adb5bd" stroke-width="5"/><ellipse cx="50" cy="90" rx="22" ry="5" fill="#adb5bd"/><rect x="30" y="20" width="40" height="58" rx="6" fill="#fff" stroke="#adb5bd" stroke-width="3"/><path d="M30 32h40M30 46h40M30 60h40" stroke="#90e0ef" stroke-width="2" stroke-dasharray="3 3"/><path d="M70 60h12v22l-6-4-6 4z" fill="#fff" stroke="#adb5bd" stroke-width="2"/>`;
    case 'caravel':
      return `<path d="M8 62h84l-12 20H22z" fill="#8d5524" stroke="#5c3317" stroke-width="3"/><path d="M30 62V14M54 62V8M76 62V22" stroke="#5c3317" stroke-width="3"/><path d="M20 20q10 12 0 34h20q-10-20 0-34zM42 14q12 16 0 40h24q-12-22 0-40zM68 26q8 12 0 28h16q-8-16 0-28z" fill="#fdfcdc" stroke="#b08968" stroke-width="2"/><path d="M54 8l12 4-12 4" fill="#e63946"/><path d="M4 84q12-6 24 0t24 0 24 0 24 0" fill="none" stroke="#4895ef" stroke-width="4"/>`;
    case 'swordfish':
      return `<path d="M20 50q20-22 50-12l26-10-18 16q6 8 0 12l18 16-26-10q-30 10-50-12z" fill="#457b9d" stroke="#1d3557" stroke-width="3" stroke-linejoin="round"/><path d="M20 50H2" stroke="#1d3557" stroke-width="4" stroke-linecap="round"/><circle cx="30" cy="46" r="3" fill="#fff"/><path d="M46 36l8-16 6 18" fill="#1d3557"/>`;
    case 'clownfish':
      return `<path d="M12 50q22-28 56-14l22-12-6 26 6 26-22-12q-34 14-56-14z" fill="#ff7b00" stroke="#7a3300" stroke-width="3" stroke-linejoin="round"/><path d="M34 34q-6 16 0 32M54 32q-6 18 0 36" stroke="#fff" stroke-width="7"/><circle cx="22" cy="46" r="3" fill="#111"/>`;
    case 'towel':
      return `<rect x="26" y="14" width="48" height="72" rx="4" fill="#ffafcc" stroke="#c9184a" stroke-width="3"/><path d="M26 70h48M26 76h48" stroke="#fff" stroke-width="3"/><rect x="18" y="10" width="64" height="8" rx="4" fill="#adb5bd"/>`;
    case 'starfish':
      return `<path d="M50 6l11 30 32 2-25 20 9 32-27-18-27 18 9-32L7 38l32-2z" fill="#ff8c42" stroke="#c4561a" stroke-width="3" stroke-linejoin="round"/>${[
        [50, 22],
        [72, 42],
        [62, 70],
        [38, 70],
        [28, 42],
        [50, 48],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3" fill="#ffd6a5"/>`)
        .join('')}`;
    case 'glue':
      return `<rect x="32" y="34" width="36" height="52" rx="8" fill="#f1faee" stroke="#457b9d" stroke-width="3"/><rect x="40" y="20" width="20" height="16" rx="3" fill="#e63946"/><path d="M50 20V10" stroke="#e63946" stroke-width="5" stroke-linecap="round"/><rect x="38" y="50" width="24" height="18" rx="3" fill="#457b9d"/>`;
    case 'carpet':
      return `<rect x="10" y="26" width="80" height="48" rx="4" fill="#c1121f" stroke="#780000" stroke-width="3"/><rect x="20" y="34" width="60" height="32" fill="none" stroke="#ffd60a" stroke-width="3"/><path d="M50 38 62 50 50 62 38 50z" fill="#ffd60a"/><path d="M10 30h-6M10 40h-6M10 50h-6M10 60h-6M10 70h-6M90 30h6M90 40h6M90 50h6M90 60h6M90 70h6" stroke="#ffd60a" stroke-width="2"/>`;
    case 'swing':
      return `<path d="M14 92 26 12h48l12 80" fill="none" stroke="#8d5524" stroke-width="6" stroke-linejoin="round"/><path d="M40 14v52M60 14v52" stroke="#555" stroke-width="2.5"/><rect x="34" y="64" width="32" height="7" rx="2" fill="#e63946"/>`;
    case 'seahorse':
      return `<path d="M58 14c12 0 18 10 14 18l-8 4c6 6 10 14 8 24-2 12-14 18-22 26-4 4-2 10 4 10 4 0 6-4 4-6" fill="none" stroke="#f4a261" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/><path d="M58 16l-16 4 12 6" fill="#f4a261"/><circle cx="62" cy="22" r="3" fill="#333"/><path d="M72 46l10 -4M70 58l10 0" stroke="#e76f51" stroke-width="4" stroke-linecap="round"/>`;
    default:
      throw new Error(`No drawing "${name}"`);
  }
}

/** The parts laid out in a square of `size` at (x, y): one big, or a row of smaller ones. */
function partsSvg(parts: Part[], x: number, y: number, size: number): string {
  const n = parts.length;
  const cols = n <= 3 ? n : Math.ceil(n / 2);
  const rows = n <= 3 ? 1 : 2;
  const cell = n === 1 ? size : size / Math.max(cols, rows * 1.15);
  const ox = x + (size - cols * cell) / 2;
  const oy = y + (size - rows * cell) / 2;
  return parts
    .map((part, i) => {
      const cx = ox + (i % cols) * cell;
      const cy = oy + Math.floor(i / cols) * cell;
      if ('draw' in part)
        return `<svg x="${cx}" y="${cy}" width="${cell}" height="${cell}" viewBox="0 0 100 100">${drawing(part.draw, part.subject)}</svg>`;
      return emojiSvg(part, cx + cell * 0.04, cy + cell * 0.04, cell * 0.92);
    })
    .join('');
}

/** The calm fill of each world's cards and backgrounds. */
const THEMES: Record<string, [string, string]> = {
  farm: ['#e8f6d8', '#b9e29a'],
  house: ['#fdf0dc', '#f5cf9c'],
  city: ['#e3eefc', '#a9c8f0'],
  holidays: ['#def6f7', '#8fd9e0'],
  lettersnumbers: ['#2f5d46', '#1f3f2f'],
  extra: ['#f3e8fd', '#d3b6f2'],
  sky: ['#dff1ff', '#9fd3ff'],
  paper: ['#1f8088', '#1b727a'],
  ui: ['#fff7d6', '#ffe08a'],
};

function cardSvg(need: PictureNeed, parts: Part[]): string {
  const [light, deep] = THEMES[need.theme] ?? THEMES.extra;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320"><defs><radialGradient id="g" cx="50%" cy="40%" r="70%"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></radialGradient></defs><rect width="320" height="320" fill="url(#g)"/><ellipse cx="160" cy="276" rx="110" ry="16" fill="#000" opacity=".08"/>${partsSvg(parts, 36, 30, 248)}</svg>`;
}

/** The whole picture of a puzzle, as wide as the board: 3 by 2. */
function puzzleSvg(need: PictureNeed, parts: Part[]): string {
  const [light, deep] = THEMES[need.theme] ?? THEMES.extra;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320"><defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs><rect width="480" height="320" fill="url(#p)"/><path d="M0 260Q240 230 480 260V320H0z" fill="#ffffff" opacity=".35"/>${partsSvg(parts, 90, 20, 300)}</svg>`;
}

function cutoutSvg(parts: Part[]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">${partsSvg(parts, 8, 8, 240)}</svg>`;
}

const hash = (text: string): number =>
  [...text].reduce((h, c) => (h * 33 + c.charCodeAt(0)) >>> 0, 5381);

/** A scene layer: the piece at its own place on a transparent screen-sized sheet. */
const RAINBOW = ['red', 'orange', 'yellow', 'green', 'light blue', 'blue', 'violet'];
const ORBITS = [
  'sun',
  'mercury',
  'venus',
  'earth',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
];

function layerSvg(need: PictureNeed, parts: Part[]): string {
  const band = RAINBOW.indexOf(need.subject);
  if (band >= 0) {
    // The rainbow's bands, outermost red, over the scene's horizon.
    const r = 380 - band * 34;
    return `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="540" viewBox="0 0 960 540"><path d="M${480 - r} 470A${r} ${r} 0 0 1 ${480 + r} 470" fill="none" stroke="${COLOURS[need.subject]}" stroke-width="34"/></svg>`;
  }
  const orbit = ORBITS.indexOf(need.subject);
  if (orbit >= 0) {
    // The planets in order from the sun, along the middle of the screen.
    const size = orbit === 0 ? 150 : orbit === 5 || orbit === 6 ? 100 : 76;
    return `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="540" viewBox="0 0 960 540">${partsSvg(parts, orbit === 0 ? -40 : 60 + orbit * 88 - size / 2, 270 - size / 2, size)}</svg>`;
  }
  // Any other piece stands in the scene above the tray, inside what both a long phone
  // (top and bottom cut) and a squarer tablet (sides cut) show of the sheet.
  const h = hash(need.subject);
  const size = 130;
  const x = 110 + (h % (960 - 220 - size));
  const y = 50 + ((h >>> 10) % (370 - 50 - size));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="540" viewBox="0 0 960 540">${partsSvg(parts, x, y, size)}</svg>`;
}

/** Backgrounds: our own calm scenes with room in the middle for the game. */
function backgroundSvg(need: PictureNeed, decoration: Part[]): string {
  const theme = need.theme;
  const [light, deep] = THEMES[theme] ?? THEMES.extra;
  const h = hash(need.subject);
  let scene: string;
  switch (sceneOf(need)) {
    case 'farm':
      scene = `<rect width="960" height="540" fill="#cdeeff"/><circle cx="840" cy="90" r="50" fill="#ffe066"/><path d="M0 380Q240 300 480 370T960 350V540H0z" fill="#9bd67a"/><path d="M0 440Q300 390 620 440T960 430V540H0z" fill="#7cc35e"/>${Array.from({ length: 16 }, (_, i) => `<rect x="${i * 62}" y="455" width="10" height="50" fill="#c98b4f"/>`).join('')}<rect x="0" y="468" width="960" height="8" fill="#c98b4f"/><rect x="0" y="490" width="960" height="8" fill="#c98b4f"/>`;
      break;
    case 'house':
      scene = `<rect width="960" height="540" fill="#fdf0dc"/><rect y="400" width="960" height="140" fill="#d9a066"/>${Array.from({ length: 12 }, (_, i) => `<rect x="${i * 80}" y="400" width="4" height="140" fill="#b9804a"/>`).join('')}<rect x="60" y="80" width="150" height="130" rx="6" fill="#bfe3ff" stroke="#fff" stroke-width="10"/><path d="M135 80v130M60 145h150" stroke="#fff" stroke-width="8"/><rect x="0" y="392" width="960" height="10" fill="#a86f3a"/>`;
      break;
    case 'city':
      scene = `<rect width="960" height="540" fill="#dcecff"/>${Array.from(
        { length: 12 },
        (_, i) => {
          const bh = 120 + ((h >>> i) % 5) * 40;
          return `<rect x="${i * 82}" y="${440 - bh}" width="74" height="${bh}" fill="${['#a9c8f0', '#c3d7f3', '#94b8e8'][i % 3]}"/>`;
        },
      ).join(
        '',
      )}<rect y="440" width="960" height="100" fill="#8a8f99"/>${Array.from({ length: 10 }, (_, i) => `<rect x="${i * 100 + 20}" y="486" width="50" height="8" fill="#fff"/>`).join('')}`;
      break;
    case 'holidays':
      scene = `<rect width="960" height="540" fill="#d4f1ff"/><circle cx="120" cy="90" r="46" fill="#ffe066"/><path d="M0 330Q480 300 960 330V420H0z" fill="#4fb3d9"/><path d="M0 360q60-16 120 0t120 0 120 0 120 0 120 0 120 0 120 0 120 0" fill="none" stroke="#fff" stroke-width="4" opacity=".7"/><path d="M0 410Q480 380 960 410V540H0z" fill="#f7dc9c"/>`;
      break;
    case 'lettersnumbers':
      scene = `<rect width="960" height="540" fill="#8d5524"/><rect x="30" y="30" width="900" height="480" fill="#2f5d46"/><rect x="30" y="500" width="900" height="14" fill="#b07a45"/><path d="M80 90q40-30 80 0M800 440q40-30 80 0" stroke="#ffffff55" stroke-width="4" fill="none"/>`;
      break;
    case 'mountain':
      scene = `<rect width="960" height="540" fill="#d8eeff"/><path d="M0 420 180 170 330 330 500 120 700 360 820 220 960 380V540H0z" fill="#8fa8c8"/><path d="M180 170 225 232 200 226 162 240 140 226zM500 120 560 200 520 190 480 210 455 185zM820 220 860 270 830 262 800 272z" fill="#fff"/><path d="M0 440Q480 400 960 440V540H0z" fill="#f4f8ff"/>`;
      break;
    case 'underwater':
      scene = `<defs><linearGradient id="w" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6fd0ee"/><stop offset="1" stop-color="#1f6fa8"/></linearGradient></defs><rect width="960" height="540" fill="url(#w)"/>${Array.from({ length: 9 }, (_, i) => `<circle cx="${(h >>> i) % 960}" cy="${80 + ((h >>> (i + 2)) % 300)}" r="${6 + (i % 3) * 4}" fill="#fff" opacity=".35"/>`).join('')}<path d="M0 470Q480 440 960 470V540H0z" fill="#e9cf8f"/><path d="M80 470q-10-60 10-110M100 470q20-50 0-90M860 470q-15-70 10-120" stroke="#2f9e44" stroke-width="10" fill="none" stroke-linecap="round"/>`;
      break;
    case 'forest':
      scene = `<rect width="960" height="540" fill="#e3f4ff"/><path d="M0 360Q480 320 960 360V540H0z" fill="#8ccf6e"/><ellipse cx="480" cy="460" rx="300" ry="50" fill="#69b7e8"/>${Array.from({ length: 9 }, (_, i) => `<path d="M${i * 110 + 20} 360l40-120 40 120z" fill="#2f8f4e"/><rect x="${i * 110 + 54}" y="360" width="12" height="24" fill="#8d5524"/>`).join('')}`;
      break;
    case 'runway':
      scene = `<rect width="960" height="540" fill="#dff1ff"/><path d="M0 380H960V540H0z" fill="#9aa3ad"/>${Array.from({ length: 10 }, (_, i) => `<rect x="${i * 100 + 20}" y="455" width="60" height="10" fill="#fff"/>`).join('')}<rect x="620" y="220" width="260" height="160" fill="#c7d9ee"/><rect x="620" y="250" width="260" height="40" fill="#8fb3dd"/>`;
      break;
    case 'hall':
      scene = `<rect width="960" height="540" fill="#f6efe3"/><rect y="430" width="960" height="110" fill="#c9b28f"/>${Array.from({ length: 6 }, (_, i) => `<rect x="${i * 180 + 30}" y="90" width="40" height="340" fill="#e8dcc6" stroke="#cbb894" stroke-width="3"/>`).join('')}<path d="M0 90H960V70L480 20 0 70z" fill="#e0d2b8"/>`;
      break;
    case 'space':
      scene = `<rect width="960" height="540" fill="#1b2a4a"/>${Array.from({ length: 60 }, (_, i) => `<circle cx="${(h * (i + 7)) % 960}" cy="${(h * (i + 3) * 7) % 540}" r="${1 + (i % 3)}" fill="#fff" opacity="${0.4 + (i % 5) / 10}"/>`).join('')}`;
      break;
    case 'rainbow':
      scene = `<rect width="960" height="540" fill="#e3f4ff"/>${['#e63946', '#f4a261', '#ffd60a', '#52b788', '#4895ef', '#6a4c93', '#b5179e'].map((c, i) => `<path d="M${120 + i * 24} 460A${360 - i * 24} ${360 - i * 24} 0 0 1 ${840 - i * 24} 460" fill="none" stroke="${c}" stroke-width="24" opacity=".35"/>`).join('')}<path d="M0 460Q480 430 960 460V540H0z" fill="#9bd67a"/>`;
      break;
    case 'paper':
      // A sheet of teal craft paper: every pen of the drawing board shows on it, white and
      // black included, and no pen's colour is near its own.
      scene = `<defs><radialGradient id="s" cx="50%" cy="45%" r="75%"><stop offset="0" stop-color="#21858d"/><stop offset="1" stop-color="#1a6e76"/></radialGradient></defs><rect width="960" height="540" fill="url(#s)"/>`;
      break;
    default:
      scene = `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs><rect width="960" height="540" fill="url(#g)"/>${Array.from({ length: 7 }, (_, i) => `<ellipse cx="${(h >>> i) % 960}" cy="${60 + ((h >>> (i + 3)) % 120)}" rx="${60 + i * 8}" ry="22" fill="#fff" opacity=".6"/>`).join('')}`;
  }
  // A few pictures of the theme along the lower corners, leaving the middle free.
  const plain = ['space', 'rainbow', 'lettersnumbers', 'underwater', 'paper'].includes(
    sceneOf(need),
  );
  const corners = decoration
    .slice(0, plain ? 0 : 2)
    .map((part, i) => partsSvg([part], i === 0 ? 24 : 816, 400, 120))
    .join('');
  const feature = need.feature
    ? partsSvg(
        need.feature.flatMap((subject) =>
          resolve(subject).parts.slice(0, need.feature!.length > 1 ? 1 : 3),
        ),
        240,
        90,
        480,
      )
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="540" viewBox="0 0 960 540">${scene}${feature ? '' : corners}${feature}</svg>`;
}

/** The scene of a background: by what it shows, else by its world. */
function sceneOf(need: PictureNeed): string {
  const s = need.subject.toLowerCase();
  if (/under.?the.?sea|singular/.test(s)) return 'underwater';
  if (/mountain|ski|winter|snow|bobsled|lodge/.test(s)) return 'mountain';
  if (/camping|tent|lake|spring|wood/.test(s)) return 'forest';
  if (/airport|station|quizfullscreenairport/.test(s)) return 'runway';
  if (/museum/.test(s)) return 'hall';
  if (/solar|space/.test(s)) return 'space';
  if (/rainbow/.test(s)) return 'rainbow';
  if (/drawing|school|blackboard|letters|numbers/.test(s)) return 'lettersnumbers';
  return need.theme;
}

function render(svg: string): Buffer {
  // Only the scene charts write words; they bring their own face.
  const font = svg.includes('<text')
    ? { loadSystemFonts: false, fontFiles: [CHART_FONT], defaultFontFamily: 'DejaVu Sans' }
    : { loadSystemFonts: false };
  return new Resvg(svg, { fitTo: { mode: 'original' }, font }).render().asPng();
}

/** A scene chart, by what it shows. */
function chartSvg(need: PictureNeed): string {
  if (need.subject === 'clock') return clockChart();
  if (need.subject === 'day and night')
    return dayAndNightChart((name, x, y, size) => emojiSvg({ set: 'noto', name }, x, y, size));
  throw new Error(`No chart of "${need.subject}"`);
}

function themeDecoration(need: PictureNeed): Part[] {
  const words: Record<string, string[]> = {
    farm: ['sunflower', 'cow'],
    house: ['potted-plant', 'teddy-bear'],
    city: ['deciduous-tree', 'bus'],
    holidays: ['palm-tree', 'sailboat'],
    lettersnumbers: [],
    paper: [],
    sky: [],
    extra: ['sparkles', 'star'],
  };
  const subject = resolve(need.subject);
  const first = subject.how === 'unknown' ? [] : subject.parts.slice(0, 1);
  return [
    ...first,
    ...(words[need.theme] ?? []).map((name) => ({ set: 'noto' as const, name })),
  ].slice(0, 2);
}

/** The SVG of one picture need. */
export function pictureSvg(need: PictureNeed): string {
  const { parts } = resolve(need.subject);
  switch (need.kind) {
    case 'card':
      return cardSvg(need, parts);
    case 'cutout':
    case 'badge':
      return cutoutSvg(parts);
    case 'layer':
      return layerSvg(need, parts);
    case 'background':
      return backgroundSvg(need, themeDecoration(need));
    case 'puzzle':
      return puzzleSvg(need, parts);
    case 'chart':
      return chartSvg(need);
    default:
      // A puzzle piece is cut from the whole picture when it is written.
      return puzzleSvg(need, parts);
  }
}

/**
 * Pictures drawn whole: a traffic warden standing with a raised arm, a narrow figure on a
 * transparent ground, so that over the directions list it covers none of the arrows.
 */
const FIGURES: Record<string, string> = {
  'assets/images/city/vigile.png': `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="1000" viewBox="0 0 180 1000"><path d="M62 560h24l-4 380H62zM94 560h24l2 380H98z" fill="#1d3557" stroke="#0b1a2e" stroke-width="4"/><path d="M54 940h34v26H44q0-20 10-26zM96 940h34q10 6 10 26H96z" fill="#111"/><path d="M136 290 160 110" stroke="#1d3557" stroke-width="30" stroke-linecap="round"/><circle cx="161" cy="96" r="18" fill="#fff" stroke="#adb5bd" stroke-width="3"/><path d="M44 290 26 500" stroke="#1d3557" stroke-width="28" stroke-linecap="round"/><circle cx="25" cy="512" r="16" fill="#fff" stroke="#adb5bd" stroke-width="3"/><path d="M46 262q44-20 88 0l6 308H40z" fill="#1d3557" stroke="#0b1a2e" stroke-width="4"/><path d="M52 300h76l4 150H48z" fill="#c6f432" stroke="#8aa61f" stroke-width="3"/><path d="M50 350h80M49 410h82" stroke="#e9ecef" stroke-width="10"/><rect x="42" y="520" width="96" height="18" fill="#f8f9fa" stroke="#adb5bd" stroke-width="2"/><rect x="80" y="236" width="20" height="30" fill="#f1c27d"/><circle cx="90" cy="196" r="46" fill="#f1c27d" stroke="#c68642" stroke-width="3"/><circle cx="74" cy="192" r="5" fill="#222"/><circle cx="106" cy="192" r="5" fill="#222"/><path d="M76 216q14 12 28 0" fill="none" stroke="#9c3f26" stroke-width="4" stroke-linecap="round"/><path d="M40 168q50-24 100 0v-28q-50-40-100 0z" fill="#f8f9fa" stroke="#adb5bd" stroke-width="3"/><path d="M38 166h104l-6 12H44z" fill="#111"/><circle cx="90" cy="146" r="9" fill="#ffd60a" stroke="#b08900" stroke-width="2"/><path d="M112 248l22 12" stroke="#adb5bd" stroke-width="4"/><rect x="128" y="256" width="16" height="9" rx="3" fill="#adb5bd"/></svg>`,
};

const BADGES: Record<string, string> = {
  'assets/images/google.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path fill="#4285F4" d="M45 24.5c0-1.6-.1-2.8-.4-4.1H24v7.7h11.9c-.5 3-2.6 5.5-5.5 7.2l8.5 6.5C43 37.6 45 31.6 45 24.5z"/><path fill="#34A853" d="M24 46c5.9 0 10.9-2 14.5-5.3l-8.5-6.5c-1.6 1.1-3.7 1.9-6 1.9-4.6 0-8.6-3.1-10-7.4l-8.8 6.8C8.8 41.3 15.8 46 24 46z"/><path fill="#FBBC05" d="M14 28.7c-.4-1.1-.6-2.3-.6-3.6s.2-2.5.6-3.6l-8.8-6.8C3.4 18 2.5 21.4 2.5 25s.9 7 2.7 10.3z"/><path fill="#EA4335" d="M24 13.4c3.4 0 5.8 1.5 7.2 2.7l7.5-7.3C34.9 5.2 29.9 3 24 3 15.8 3 8.8 7.7 5.2 14.7l8.8 6.8c1.4-4.3 5.4-7.4 10-7.4z"/></svg>\n`,
  'assets/images/check.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="#43D491" stroke="#fff" stroke-width="3"/><path d="M13 25l7 7 15-16" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n`,
};

function speakerFrame(level: number): string {
  const waves = [0, 1, 2]
    .map(
      (i) =>
        `<path d="M${66 + i * 14} ${40 - i * 10}q${14 + i * 6} ${24 + i * 10} 0 ${48 + i * 20}" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="${i < level ? 1 : 0.2}"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128"><path d="M18 48h18l26-22v76L36 80H18z" fill="#fff"/>${waves}</svg>`;
}

async function writePicture(file: string, need: PictureNeed, tmp: string): Promise<void> {
  mkdirSync(path.dirname(file), { recursive: true });
  const rel = path.relative(PUBLIC, file).split(path.sep).join('/');
  if (BADGES[rel]) return writeFileSync(file, BADGES[rel]);
  if (rel === 'assets/images/sound.gif') {
    const frames = [1, 2, 3].map((level) => {
      const frame = path.join(tmp, `sound${level}.png`);
      writeFileSync(frame, render(speakerFrame(level)));
      return frame;
    });
    return run(
      pictureFfmpeg(),
      [
        '-hide_banner',
        '-loglevel',
        'error',
        '-y',
        '-framerate',
        '3',
        '-i',
        path.join(tmp, 'sound%d.png'),
        '-filter_complex',
        '[0]split[a][b];[a]palettegen=reserve_transparent=1[p];[b][p]paletteuse',
        '-loop',
        '0',
        file,
      ].concat(frames.length ? [] : []),
    );
  }
  if (FIGURES[rel]) return writeFileSync(file, render(FIGURES[rel]));
  if (rel === 'assets/images/scrollbar.png')
    return writeFileSync(
      file,
      render(
        `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="240"><rect x="4" y="4" width="16" height="232" rx="8" fill="#ffb300" stroke="#fff" stroke-width="3"/></svg>`,
      ),
    );
  const png = render(pictureSvg(need));
  if (need.kind.startsWith('piece')) {
    // One of six cells, three across and two down, of the whole picture.
    const k = Number(need.kind.slice(5)) - 1;
    const whole = path.join(tmp, `${recipeHash(file)}.png`);
    writeFileSync(whole, png);
    await run(pictureFfmpeg(), [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-i',
      whole,
      '-vf',
      `crop=160:160:${(k % 3) * 160}:${Math.floor(k / 3) * 160}`,
      '-fflags',
      '+bitexact',
      '-flags',
      '+bitexact',
      file,
    ]);
    return rmSync(whole);
  }
  if (file.endsWith('.png')) return writeFileSync(file, png);
  const source = path.join(tmp, `${recipeHash(file)}.png`);
  writeFileSync(source, png);
  await run(pictureFfmpeg(), [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-i',
    source,
    '-q:v',
    '4',
    '-pix_fmt',
    'yuvj420p',
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    '-flags',
    '+bitexact',
    file,
  ]);
  rmSync(source);
}

/** One contact sheet per folder: every picture with its file name under it. */
function contactSheets(needs: Map<string, PictureNeed>, out: string): string[] {
  const byFolder = new Map<string, string[]>();
  for (const p of needs.keys()) {
    if (!/\.(png|jpg)$/.test(p)) continue;
    const folder = path.dirname(p);
    byFolder.set(folder, [...(byFolder.get(folder) ?? []), p]);
  }
  mkdirSync(out, { recursive: true });
  const sheets: string[] = [];
  const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  for (const [folder, files] of byFolder) {
    for (let page = 0; page * 60 < files.length; page++) {
      const chunk = files.slice(page * 60, page * 60 + 60);
      const rows = Math.ceil(chunk.length / 10);
      const cells = chunk
        .map((file, i) => {
          const data = readFileSync(path.join(PUBLIC, file)).toString('base64');
          const type = file.endsWith('.jpg') ? 'jpeg' : 'png';
          const x = (i % 10) * 150;
          const y = Math.floor(i / 10) * 170;
          const name = escape(path.basename(file).slice(0, 24));
          return `<rect x="${x + 5}" y="${y + 5}" width="140" height="140" fill="#888"/><image x="${x + 5}" y="${y + 5}" width="140" height="140" preserveAspectRatio="xMidYMid meet" href="data:image/${type};base64,${data}"/><text x="${x + 75}" y="${y + 160}" font-size="11" font-family="DejaVu Sans" text-anchor="middle">${name}</text>`;
        })
        .join('');
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1500" height="${rows * 170}"><rect width="100%" height="100%" fill="#fff"/>${cells}</svg>`;
      const sheet = path.join(
        out,
        `${folder.replace(/^assets\/images\/?/, '').replaceAll('/', '_') || 'root'}_${page + 1}.png`,
      );
      writeFileSync(sheet, new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng());
      sheets.push(sheet);
    }
  }
  return sheets;
}

/** Removes drawn pictures the list no longer names; the folders under images/ are all ours. */
function prune(needs: Map<string, PictureNeed>): number {
  let removed = 0;
  const root = path.join(PUBLIC, 'assets/images');
  for (const entry of readdirSync(root, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    const rel = path.relative(PUBLIC, file).split(path.sep).join('/');
    if (path.dirname(file) === root || needs.has(rel)) continue;
    rmSync(file);
    removed++;
  }
  return removed;
}

async function main() {
  const started = Date.now();
  const needs = contentNeeds().pictures;
  const lock = new ContentLock(LOCK);
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
  const made = new Map<string, string>();
  const jobs = [...needs].map(([rel, need]) => ({
    file: path.join(PUBLIC, rel),
    need,
    // A chart is drawn from the views' region tables: its drawing is its recipe.
    hash: recipeHash([
      VERSION,
      rel.slice(-4),
      need,
      need.kind === 'chart' ? chartSvg(need) : resolve(need.subject),
      ...(FIGURES[rel] ? [FIGURES[rel]] : []),
      // Layers placed above the tray of the scene games.
      ...(need.kind === 'layer' ? ['layer above the tray'] : []),
    ]),
  }));
  const todo = jobs.filter((job) => !lock.isCurrent(job.file, job.hash));
  console.log(`pictures: ${jobs.length} files, ${todo.length} to make`);
  // Identical recipes are drawn once and copied.
  const first = new Map<string, (typeof todo)[number]>();
  const copies: (typeof todo)[number][] = [];
  for (const job of todo) {
    const key = job.hash + path.extname(job.file);
    if (first.has(key) && !BADGES[path.relative(PUBLIC, job.file)]) copies.push(job);
    else first.set(key, job);
  }
  const failures = await pool([...first.values()], async (job) => {
    await writePicture(job.file, job.need, tmp);
    made.set(job.hash + path.extname(job.file), job.file);
    lock.record(job.file, job.hash);
  });
  for (const job of copies) {
    const source = made.get(job.hash + path.extname(job.file));
    if (!source) continue;
    mkdirSync(path.dirname(job.file), { recursive: true });
    copyFileSync(source, job.file);
    lock.record(job.file, job.hash);
  }
  lock.save();
  const removed = prune(needs);
  if (removed > 0) console.log(`pictures: ${removed} no longer needed, removed`);
  if (process.argv.includes('--sheets')) {
    const sheets = contactSheets(needs, 'tools/.sheets');
    console.log(`contact sheets: ${sheets.length} in tools/.sheets`);
  }
  rmSync(tmp, { recursive: true, force: true });
  for (const failure of failures) console.error(failure.message);
  console.log(
    `pictures: ${first.size - failures.length} drawn, ${copies.length} copied, ${failures.length} failed, ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  if (failures.length > 0) process.exitCode = 1;
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) await main();

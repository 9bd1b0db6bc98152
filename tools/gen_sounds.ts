// Synthesises the effects and the soundtracks of the content list into the asset pack with
// our own synthesiser (tools/synth.ts). Run: npx tsx tools/gen_sounds.ts
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { contentNeeds } from './content_needs';
import { ASSET_PACK, ContentLock, encodeMp3, pool, recipeHash } from './content_lib';
import { Track, random } from './synth';

/**
 * Part of every recipe, so raising it remakes every file. The recipes hash only the text of an
 * effect or of tune() plus the style, so a change to tools/synth.ts, MAJOR_PENTATONIC or a
 * loudness needs a higher number here to take effect.
 */
const VERSION = 2;

/** The effects, each a short gesture: bright for right, soft and low for wrong. */
export const EFFECTS: Record<string, () => Track> = {
  star: () => {
    const t = new Track(0.9);
    [84, 88, 91, 96].forEach((n, i) => t.note(i * 0.07, 0.7, n, 0.5, 'bell'));
    t.glide(0.3, 0.5, 2000, 3200, 0.05);
    return t;
  },
  right: () => {
    const t = new Track(0.7);
    t.note(0, 0.6, 76, 0.6, 'bell');
    t.note(0.12, 0.55, 81, 0.6, 'bell');
    return t;
  },
  wrong: () => {
    const t = new Track(0.6);
    t.note(0, 0.3, 55, 0.6, 'square');
    t.note(0.2, 0.4, 50, 0.6, 'square');
    return t;
  },
  coin: () => {
    const t = new Track(0.5);
    t.note(0, 0.08, 83, 0.5, 'square');
    t.note(0.07, 0.4, 88, 0.5, 'square');
    return t;
  },
  cheers: () => {
    const t = new Track(1.8);
    // The envelope is zero at both ends and peaks at x = 1/6 with (5/6) ** 1.5, about 0.76.
    t.noise(0, 1.8, 0.5, 7, 0.6, (x) => Math.min(1, x * 6) * (1 - x) ** 1.5);
    // The i % 3 term makes the claps uneven: they start at 0.1, 0.22, 0.34 and 0.4 s.
    for (let i = 0; i < 14; i++) t.noise(0.1 + i * 0.1 + (i % 3) * 0.02, 0.05, 0.6, 100 + i, 0.2);
    [72, 76, 79, 84].forEach((n, i) => t.note(0.1 + i * 0.12, 0.9, n, 0.3, 'bell'));
    return t;
  },
  trumpet: () => {
    const t = new Track(1.7);
    const notes: [number, number, number][] = [
      [0, 0.15, 67],
      [0.16, 0.15, 67],
      [0.32, 0.15, 67],
      [0.5, 1.1, 72],
    ];
    for (const [start, length, n] of notes) t.note(start, length, n, 0.5, 'brass');
    return t;
  },
  wow: () => {
    const t = new Track(0.9);
    t.glide(0, 0.8, 400, 1200, 0.6);
    t.note(0.6, 0.3, 84, 0.3, 'bell');
    return t;
  },
  wowScavenger: () => {
    const t = new Track(1.1);
    t.glide(0, 0.7, 500, 1500, 0.5);
    [79, 84, 88, 91].forEach((n, i) => t.note(0.5 + i * 0.08, 0.5, n, 0.35, 'bell'));
    return t;
  },
  surprise: () => {
    const t = new Track(1.3);
    // A roll that swells from 0.3 to 0.75; its last burst ends at 0.79 s, just before the two
    // bells at 0.85 s.
    for (let i = 0; i < 16; i++) t.noise(i * 0.05, 0.04, 0.3 + i * 0.03, 200 + i, 0.3);
    t.note(0.85, 0.45, 84, 0.5, 'bell');
    t.note(0.85, 0.45, 91, 0.4, 'bell');
    return t;
  },
  scavenger: () => {
    const t = new Track(1.4);
    [67, 71, 74, 71, 79].forEach((n, i) => t.note(i * 0.16, 0.35, n, 0.5, 'pluck'));
    t.note(0.8, 0.6, 86, 0.3, 'bell');
    return t;
  },
  misteryclose: () => {
    const t = new Track(0.5);
    t.noise(0, 0.12, 0.8, 300, 0.85, (x) => 1 - x);
    t.note(0.02, 0.3, 43, 0.8, 'bass');
    t.note(0.1, 0.15, 79, 0.2, 'pluck');
    return t;
  },
  home: () => {
    const t = new Track(0.45);
    t.note(0, 0.2, 72, 0.5, 'pluck');
    t.note(0.09, 0.35, 79, 0.5, 'pluck');
    return t;
  },
};

/** A tune's style: tempo, key and timbres, so the menu, game and world tracks differ. */
interface Style {
  bpm: number;
  root: number;
  lead: 'bell' | 'pluck';
  /**
   * Semitones above root, one chord per bar, repeated from the start when the bars outnumber it.
   */
  progression: number[];
  seed: number;
}

const MAJOR_PENTATONIC = [0, 2, 4, 7, 9];

/** A gentle looping tune of 8 bars, played twice with a variation: about 20 to 30 s. */
export function tune(style: Style): Track {
  const beat = 60 / style.bpm;
  const bars = 16;
  // Exactly 16 bars of 4 beats, 40 s at 96 bpm. Four-chord progressions fit 16 bars evenly, so the
  // loop returns to the first chord after the last.
  const t = new Track(bars * 4 * beat);
  const rnd = random(style.seed);
  // A major triad on any degree: root 60 with degree 7 gives 67, 71, 74.
  const chordTones = (degree: number) => [0, 4, 7].map((x) => style.root + degree + x);
  for (let bar = 0; bar < bars; bar++) {
    const degree = style.progression[bar % style.progression.length];
    const start = bar * 4 * beat;
    // Pad and bass: wrapped so the loop point is seamless.
    for (const n of chordTones(degree)) t.note(start, 4 * beat + 0.3, n, 0.07, 'pad', true);
    t.note(start, 2 * beat, style.root + degree - 12, 0.25, 'bass', true);
    // A fifth above the first bass note, since -5 is -12 + 7: root 60 with degree 0 plays 48, then
    // 55.
    t.note(start + 2 * beat, 2 * beat, style.root + degree - 5, 0.2, 'bass', true);
    // Lead: pentatonic steps, mostly on the beat, resting now and then.
    for (let step = 0; step < 8; step++) {
      // A rest uses one random number and a note three, so adding, dropping or moving a draw
      // changes the rest of the melody.
      if (rnd() < 0.3) continue;
      const octave = rnd() < 0.3 ? 24 : 12;
      const pitch = style.root + octave + MAJOR_PENTATONIC[Math.floor(rnd() * 5)];
      // Steps are half a beat apart but notes last 1.2 beats, so they overlap, and the last ones
      // of the final bar rely on the wrap.
      t.note(start + step * 0.5 * beat, beat * 1.2, pitch, 0.16, style.lead, true);
    }
  }
  return t;
}

const I_V_VI_IV = [0, 7, 9, 5];
const I_IV_V_IV = [0, 5, 7, 5];
const I_VI_IV_V = [0, 9, 5, 7];

/** The style of each soundtrack file. */
export function trackStyle(file: string): Style {
  // Hashing the name gives each track its own melody that stays the same on every run; >>> 0 keeps
  // the value an unsigned 32-bit integer.
  const seed = [...file].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
  // Only the single digit right before .mp3 counts, and a name without one is treated as number 1.
  const number = Number(/(\d)\.mp3$/.exec(file)?.[1] ?? '1');
  if (file === 'intro.mp3')
    return { bpm: 96, root: 60, lead: 'bell', progression: I_V_VI_IV, seed };
  if (file === 'misterybox.mp3')
    return { bpm: 120, root: 65, lead: 'bell', progression: I_VI_IV_V, seed };
  if (file.startsWith('menu'))
    return { bpm: 88 + number * 4, root: 60 + number, lead: 'bell', progression: I_IV_V_IV, seed };
  if (file.startsWith('game'))
    return {
      bpm: 110 + number * 4,
      root: 62 + number,
      lead: 'pluck',
      progression: I_V_VI_IV,
      seed,
    };
  const world = /^\[(\w+)\]/.exec(file)?.[1] ?? '';
  const roots: Record<string, number> = {
    farm: 60,
    house: 62,
    city: 64,
    holidays: 65,
    lettersnumbers: 57,
  };
  // A [city] file ending in 3 gets 84 + 18 = 102 bpm, root 64, pluck and I_IV_V_IV. An unlisted
  // world falls back to root 60 and bell.
  return {
    bpm: 84 + number * 6,
    root: roots[world] ?? 60,
    lead: world === 'city' || world === 'holidays' ? 'pluck' : 'bell',
    progression: number === 2 ? I_VI_IV_V : number === 3 ? I_IV_V_IV : I_V_VI_IV,
    seed,
  };
}

async function main() {
  const needs = contentNeeds();
  const lock = new ContentLock();
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'sounds-'));
  mkdirSync(ASSET_PACK, { recursive: true });
  const jobs: { file: string; make: () => Track; recipe: unknown; loudness: number }[] = [];
  for (const file of needs.effects) {
    const name = /^\[extra\](.*)\.mp3$/.exec(file)?.[1] ?? '';
    const make = EFFECTS[name];
    // Thrown while the jobs are being listed, before anything is synthesised.
    if (!make) throw new Error(`No synthesised effect for ${file}`);
    // The function's own source is hashed, so editing one effect remakes only that one.
    jobs.push({ file, make, recipe: [VERSION, name, make.toString()], loudness: -19 });
  }
  for (const file of needs.music) {
    const style = trackStyle(file);
    jobs.push({
      file,
      // Deferred, so tracks that are already current are never synthesised.
      make: () => tune(style),
      recipe: [VERSION, style, tune.toString()],
      loudness: -14,
    });
  }
  const todo = jobs.filter(
    (job) => !lock.isCurrent(path.join(ASSET_PACK, job.file), recipeHash(job.recipe)),
  );
  console.log(`effects and music: ${jobs.length} files, ${todo.length} to make`);
  const failures = await pool(todo, async (job) => {
    // Hashing the name gives each job its own plain file name in the shared folder.
    const wav = path.join(tmp, `${recipeHash(job.file)}.wav`);
    job.make().writeWav(wav);
    const out = path.join(ASSET_PACK, job.file);
    await encodeMp3(wav, out, { trim: false, loudness: job.loudness });
    // Recorded only after encoding succeeds, so a failed job is tried again on the next run.
    lock.record(out, recipeHash(job.recipe));
  });
  // Saved even when some jobs failed, which keeps the finished ones from being redone.
  lock.save();
  rmSync(tmp, { recursive: true, force: true });
  for (const failure of failures) console.error(failure.message);
  if (failures.length > 0) process.exitCode = 1;
}

// Runs only when started as a script, so other modules can import EFFECTS, tune and trackStyle
// without generating files.
if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) await main();

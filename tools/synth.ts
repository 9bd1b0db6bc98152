// A small additive synthesiser for the effects and the soundtracks: soft bell, pluck, pad and
// noise voices, seeded so that the same recipe always gives the same samples.
import { writeFileSync } from 'node:fs';

export const RATE = 22050;

/** A seeded pseudo-random generator (mulberry32). */
export function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const midiHz = (note: number): number => 440 * 2 ** ((note - 69) / 12);

export type Timbre = 'bell' | 'pluck' | 'pad' | 'brass' | 'bass' | 'square';

/** A sample buffer that notes are mixed into. */
export class Track {
  readonly samples: Float32Array;
  constructor(readonly seconds: number) {
    this.samples = new Float32Array(Math.ceil(seconds * RATE));
  }

  /** Mixes one note; with `wrap` a tail past the end is folded back to the start (loops). */
  note(start: number, duration: number, pitch: number, gain: number, timbre: Timbre, wrap = false) {
    const hz = typeof pitch === 'number' && pitch < 200 ? midiHz(pitch) : pitch;
    const length = Math.ceil(duration * RATE);
    const first = Math.floor(start * RATE);
    const n = this.samples.length;
    for (let i = 0; i < length; i++) {
      let index = first + i;
      if (index >= n) {
        if (!wrap) break;
        index -= n;
      }
      const t = i / RATE;
      this.samples[index] += gain * voice(timbre, hz, t, duration);
    }
  }

  /** A pitch sweep (slide whistle, rising sparkle). */
  glide(start: number, duration: number, fromHz: number, toHz: number, gain: number) {
    const first = Math.floor(start * RATE);
    let phase = 0;
    for (let i = 0; i < duration * RATE && first + i < this.samples.length; i++) {
      const t = i / RATE;
      const hz = fromHz * (toHz / fromHz) ** (t / duration);
      phase += (2 * Math.PI * hz) / RATE;
      const env = Math.min(1, t / 0.03) * Math.min(1, (duration - t) / 0.08);
      this.samples[first + i] += gain * env * (Math.sin(phase) + 0.2 * Math.sin(2 * phase));
    }
  }

  /** Shaped noise: claps, rustles, a drum roll, a crowd's cheer. */
  noise(
    start: number,
    duration: number,
    gain: number,
    seed: number,
    smooth = 0.5,
    shape = (x: number) => Math.sin(Math.PI * x),
  ) {
    const rnd = random(seed);
    const first = Math.floor(start * RATE);
    let last = 0;
    for (let i = 0; i < duration * RATE && first + i < this.samples.length; i++) {
      last = smooth * last + (1 - smooth) * (rnd() * 2 - 1);
      this.samples[first + i] += gain * shape(i / (duration * RATE)) * last;
    }
  }

  /** Peak-normalised 16-bit mono wave file. */
  writeWav(file: string, peak = 0.8) {
    let max = 1e-9;
    for (const s of this.samples) max = Math.max(max, Math.abs(s));
    const data = Buffer.alloc(this.samples.length * 2);
    this.samples.forEach((s, i) => data.writeInt16LE(Math.round((s / max) * peak * 32767), i * 2));
    const header = Buffer.alloc(44);
    header.write('RIFF', 0);
    header.writeUInt32LE(36 + data.length, 4);
    header.write('WAVEfmt ', 8);
    header.writeUInt32LE(16, 16);
    header.writeUInt16LE(1, 20);
    header.writeUInt16LE(1, 22);
    header.writeUInt32LE(RATE, 24);
    header.writeUInt32LE(RATE * 2, 28);
    header.writeUInt16LE(2, 32);
    header.writeUInt16LE(16, 34);
    header.write('data', 36);
    header.writeUInt32LE(data.length, 40);
    writeFileSync(file, Buffer.concat([header, data]));
  }
}

function voice(timbre: Timbre, hz: number, t: number, duration: number): number {
  const w = 2 * Math.PI * hz * t;
  const release = Math.min(1, Math.max(0, (duration - t) / 0.05));
  switch (timbre) {
    case 'bell':
      return (
        release *
        Math.exp(-t * 5) *
        (Math.sin(w) + 0.35 * Math.sin(2.01 * w) + 0.12 * Math.sin(3.99 * w)) *
        Math.min(1, t / 0.004)
      );
    case 'pluck':
      return (
        release *
        Math.exp(-t * 7) *
        (Math.sin(w) + 0.5 * Math.sin(2 * w) * Math.exp(-t * 10)) *
        Math.min(1, t / 0.003)
      );
    case 'pad': {
      const attack = Math.min(1, t / 0.4);
      const fade = Math.min(1, (duration - t) / 0.6);
      return (
        Math.max(0, Math.min(attack, fade)) *
        (Math.sin(w) + 0.3 * Math.sin(2 * w + 0.5) + 0.15 * Math.sin(3 * w))
      );
    }
    case 'brass': {
      const vib = Math.sin(2 * Math.PI * 5.5 * t) * 0.004 * Math.min(1, t / 0.2);
      const p = w * (1 + vib);
      const env = Math.min(1, t / 0.04) * release;
      let s = 0;
      for (let k = 1; k <= 6; k++) s += Math.sin(k * p) / k ** 1.3;
      return env * s * 0.7;
    }
    case 'bass':
      return (
        release *
        Math.exp(-t * 2.5) *
        (Math.sin(w) + 0.25 * Math.sin(2 * w)) *
        Math.min(1, t / 0.01)
      );
    case 'square': {
      const env = Math.exp(-t * 6) * release * Math.min(1, t / 0.003);
      return env * (Math.sin(w) + Math.sin(3 * w) / 3 + Math.sin(5 * w) / 5);
    }
  }
}

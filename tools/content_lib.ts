// Shared plumbing of the content generators: running tools in parallel, the lock file that
// makes generation incremental, and the audio encoding every asset-pack sound shares.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';

/**
 * The ffmpeg the build draws pictures with: the one shipped in an npm package, so a fresh
 * machine needs nothing beyond `npm install` (FFMPEG_PATH overrides it).
 */
export function pictureFfmpeg(): string {
  if (process.env.FFMPEG_PATH) return process.env.FFMPEG_PATH;
  const require = createRequire(import.meta.url);
  return (require('@ffmpeg-installer/ffmpeg') as { path: string }).path;
}

export const ASSET_PACK = 'asset-pack';
export const LOCK_FILE = 'tools/content_lock.json';

/** Runs a command; rejects with its stderr when it fails. */
export function run(command: string, args: string[], input?: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['pipe', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} failed (${code}): ${stderr.slice(-500)}`)),
    );
    child.stdin.end(input ?? '');
  });
}

/** Runs the jobs with at most `limit` at a time; every failure is collected, none is lost. */
export async function pool<T>(
  items: readonly T[],
  job: (item: T) => Promise<void>,
  limit = Math.max(1, os.cpus().length),
): Promise<Error[]> {
  const failures: Error[] = [];
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const item = items[next++];
      try {
        await job(item);
      } catch (error) {
        failures.push(error instanceof Error ? error : new Error(String(error)));
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return failures;
}

export const recipeHash = (recipe: unknown): string =>
  createHash('sha256').update(JSON.stringify(recipe)).digest('hex').slice(0, 16);

/** Which recipe made each generated file: an unchanged recipe is not made again. */
export class ContentLock {
  private readonly entries: Record<string, string>;
  constructor(private readonly file = LOCK_FILE) {
    this.entries = existsSync(file)
      ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>)
      : {};
  }
  isCurrent(path: string, hash: string): boolean {
    return this.entries[path] === hash && existsSync(path);
  }
  private readonly changed: Record<string, string> = {};
  record(path: string, hash: string): void {
    this.entries[path] = hash;
    this.changed[path] = hash;
  }
  /** Writes this run's entries over the file as it is now, so parallel runs keep theirs. */
  save(): void {
    const current = existsSync(this.file)
      ? (JSON.parse(readFileSync(this.file, 'utf8')) as Record<string, string>)
      : {};
    const merged = { ...current, ...this.changed };
    const sorted = Object.fromEntries(Object.entries(merged).sort(([a], [b]) => (a < b ? -1 : 1)));
    writeFileSync(this.file, JSON.stringify(sorted, null, 2) + '\n');
  }
}

/**
 * Turns a wave file into the pack's sound form: silence trimmed at both ends, loudness
 * normalised (narration louder than music), mono mp3 at 48 kbit/s, no metadata, bit-exact.
 */
export function encodeMp3(
  input: string,
  output: string,
  { trim = true, loudness = -16, rate = 22050, bitrate = '48k' } = {},
): Promise<void> {
  const trimFilter =
    'silenceremove=start_periods=1:start_threshold=-50dB:start_silence=0.03,areverse,' +
    'silenceremove=start_periods=1:start_threshold=-50dB:start_silence=0.05,areverse,';
  // loudnorm needs a few seconds to measure: short clips are padded, then trimmed again.
  const endTrim =
    'areverse,silenceremove=start_periods=1:start_threshold=-50dB:start_silence=0.05,areverse,';
  const filter = trim
    ? `${trimFilter}apad=whole_dur=4,loudnorm=I=${loudness}:TP=-1.5:LRA=11,${endTrim}aresample=${rate}`
    : `loudnorm=I=${loudness}:TP=-1.5:LRA=11,aresample=${rate}`;
  return run('ffmpeg', [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-i',
    input,
    '-af',
    filter,
    '-ac',
    '1',
    '-c:a',
    'libmp3lame',
    '-b:a',
    bitrate,
    '-map_metadata',
    '-1',
    '-id3v2_version',
    '0',
    '-write_xing',
    '0',
    '-fflags',
    '+bitexact',
    '-flags:a',
    '+bitexact',
    output,
  ]);
}

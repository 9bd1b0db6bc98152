// Speaks every narration file of the content list into the asset pack, and the packaged help
// sounds. Zide is festival's HTS voice (cmu_us_slt_arctic_hts), Rud flite's "rms": two
// clearly different narrators, both under licences that allow a product. Run:
//   npx tsx tools/gen_narration.ts
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Voice } from '../src/models/game_tab';
import { contentNeeds, type Speech } from './content_needs';
import { ASSET_PACK, ContentLock, encodeMp3, pool, recipeHash, run } from './content_lib';

const VERSION = 3;

/** What the synthesiser is given: letters as letter names, word hyphens as blanks. */
export function spokenForm(text: string): string {
  if (/^[a-z]$/i.test(text)) return `${text.toUpperCase()}.`;
  const unhyphenated = text.includes(' ') ? text : text.replaceAll('-', ' ');
  return unhyphenated.replace(/[“”*]/g, '').replace(/\.\.\./g, ' ');
}

export async function synthesise(voice: Voice, text: string, wav: string): Promise<void> {
  if (voice === 'Zide') {
    const script = wav.replace(/\.wav$/, '.txt');
    writeFileSync(script, text + '\n');
    await run('text2wave', ['-eval', '(voice_cmu_us_slt_arctic_hts)', '-o', wav, script]);
  } else {
    await run('flite', ['-voice', 'rms', '--setf', 'duration_stretch=1.1', '-t', text, '-o', wav]);
  }
}

async function main() {
  const needs = contentNeeds();
  const lock = new ContentLock();
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'narration-'));
  mkdirSync(ASSET_PACK, { recursive: true });
  mkdirSync('public/assets/sounds/help', { recursive: true });
  const jobs: [string, Speech][] = [
    ...[...needs.speech].map(([file, speech]): [string, Speech] => [
      path.join(ASSET_PACK, file),
      speech,
    ]),
    ...[...needs.helpSounds].map(([file, speech]): [string, Speech] => [
      path.join('public', file),
      speech,
    ]),
  ];
  const todo = jobs.filter(
    ([file, speech]) => !lock.isCurrent(file, recipeHash([VERSION, speech])),
  );
  console.log(`narration: ${jobs.length} files, ${todo.length} to make`);
  let done = 0;
  const failures = await pool(todo, async ([file, speech]) => {
    const wav = path.join(tmp, `${done++}-${Math.random().toString(36).slice(2)}.wav`);
    await synthesise(speech.voice, spokenForm(speech.text), wav);
    await encodeMp3(wav, file, { loudness: -16 });
    lock.record(file, recipeHash([VERSION, speech]));
    if (done % 100 === 0) {
      console.log(`  ${done}/${todo.length}`);
      lock.save();
    }
  });
  lock.save();
  rmSync(tmp, { recursive: true, force: true });
  for (const failure of failures) console.error(failure.message);
  console.log(`narration: ${todo.length - failures.length} made, ${failures.length} failed`);
  if (failures.length > 0) process.exitCode = 1;
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) await main();

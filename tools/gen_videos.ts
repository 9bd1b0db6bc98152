// Makes the asset-pack videos: a world scene with the unit's pictures coming in one by one,
// the narrator's welcome and a soft tune under it. 7 s, 480 x 270, H.264 and AAC so every
// browser plays them. Run: npx tsx tools/gen_videos.ts
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { contentNeeds, type VideoNeed } from './content_needs';
import { ASSET_PACK, ContentLock, pool, recipeHash, run } from './content_lib';
import { pictureSvg } from './gen_pictures';
import { spokenForm, synthesise } from './gen_narration';
import { tune, trackStyle } from './gen_sounds';

/**
 * Goes into each job's hash together with the video's own data and SECONDS. The drawing code and
 * the ffmpeg arguments are not in that hash, so raise this number when they change, or videos
 * already recorded with the same hash are left as they are.
 */
const VERSION = 1;
const SECONDS = 7;

/**
 * Draws the scene at 960 x 540 with the first `shown` subjects on it. A video without subjects
 * gets a single sparkles picture instead.
 */
function frameSvg(video: VideoNeed, shown: number): string {
  const background = pictureSvg({ kind: 'background', subject: video.theme, theme: video.theme });
  // The outer svg tags come off so that the drawing can sit inside this frame's own svg and use
  // its coordinates.
  const inner = background.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  const subjects = video.subjects.length > 0 ? video.subjects : ['sparkles'];
  const size = 220;
  // The free width is split evenly around the pictures: three subjects leave (960 - 660) / 4 = 75,
  // which puts them at x = 75, 370 and 665. It counts all subjects, not just those shown, so a
  // picture keeps its place when the next one arrives.
  const gap = (960 - subjects.length * size) / (subjects.length + 1);
  const pictures = subjects
    .slice(0, shown)
    .map((subject, i) => {
      const cutout = pictureSvg({ kind: 'cutout', subject, theme: video.theme })
        .replace(/^<svg[^>]*>/, '')
        .replace(/<\/svg>$/, '');
      return `<svg x="${gap + i * (size + gap)}" y="150" width="${size}" height="${size}" viewBox="0 0 256 256">${cutout}</svg>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="540" viewBox="0 0 960 540">${inner}${pictures}</svg>`;
}

async function makeVideo(file: string, video: VideoNeed, tmp: string): Promise<void> {
  // A folder named by the hash of the output path keeps the frames and sounds of jobs that overlap
  // apart, as their file names are the same.
  const dir = path.join(tmp, recipeHash(file));
  mkdirSync(dir, { recursive: true });
  const count = Math.max(1, Math.min(4, video.subjects.length));
  // One frame per second: the pictures appear one after another, then stay.
  for (let second = 0; second < SECONDS; second++) {
    // With three subjects the seven frames show 1, 2, 3, 3, 3, 3 and 3 pictures.
    const svg = frameSvg(video, Math.min(count, second + 1));
    // Scaling to 480 wide halves the drawing, giving 270 high. System fonts stay off so that the
    // result does not depend on the machine.
    const png = new Resvg(svg, {
      fitTo: { mode: 'width', value: 480 },
      font: { loadSystemFonts: false },
    })
      .render()
      .asPng();
    writeFileSync(path.join(dir, `f${second}.png`), png);
  }
  const voice = path.join(dir, 'voice.wav');
  await synthesise(video.speech.voice, spokenForm(video.speech.text), voice);
  const music = path.join(dir, 'music.wav');
  tune(trackStyle(`[${video.theme}]story1.mp3`)).writeWav(music, 0.5);
  // The one-per-second frames are repeated to 12 a second. The voice starts after 0.6 s and is
  // padded with endless silence, so the mix must be cut by atrim; the fade fills the last second.
  // With normalize=0 the music stays at the 0.12 set for it. One thread, no metadata and the
  // bitexact flags help equal input give equal bytes.
  await run('ffmpeg', [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-framerate',
    '1',
    '-i',
    path.join(dir, 'f%d.png'),
    '-i',
    voice,
    '-i',
    music,
    '-filter_complex',
    `[0:v]fps=12,format=yuv420p[v];[1:a]adelay=600,apad,loudnorm=I=-16[a1];[2:a]volume=0.12[a2];[a1][a2]amix=inputs=2:duration=longest:normalize=0,atrim=0:${SECONDS},afade=t=out:st=${SECONDS - 1}:d=1[a]`,
    '-map',
    '[v]',
    '-map',
    '[a]',
    '-t',
    String(SECONDS),
    '-c:v',
    'libx264',
    '-preset',
    'medium',
    '-crf',
    '30',
    '-threads',
    '1',
    '-profile:v',
    'main',
    '-c:a',
    'aac',
    '-b:a',
    '48k',
    '-ac',
    '1',
    '-movflags',
    '+faststart',
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    '-flags',
    '+bitexact',
    file,
  ]);
}

async function main() {
  const needs = contentNeeds();
  const lock = new ContentLock();
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'videos-'));
  mkdirSync(ASSET_PACK, { recursive: true });
  const jobs = [...needs.videos].map(([name, video]) => ({
    file: path.join(ASSET_PACK, name),
    video,
    hash: recipeHash([VERSION, video, SECONDS]),
  }));
  const todo = jobs.filter((job) => !lock.isCurrent(job.file, job.hash));
  console.log(`videos: ${jobs.length} files, ${todo.length} to make`);
  const failures = await pool(todo, async (job) => {
    await makeVideo(job.file, job.video, tmp);
    // Recorded only once the video is made, so a failed job stays to be done on the next run.
    lock.record(job.file, job.hash);
  });
  // Saved even when some jobs failed, which keeps the finished ones from being made again.
  lock.save();
  rmSync(tmp, { recursive: true, force: true });
  for (const failure of failures) console.error(failure.message);
  if (failures.length > 0) process.exitCode = 1;
}

// Importing this module makes no videos; only starting it as the script does.
if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) await main();

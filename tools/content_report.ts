// Prints the asset pack's size by kind and by world, for the release note.
// Run: npx tsx tools/content_report.ts
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { ActiveGame } from '../src/providers/games';
import { loadCourseGames } from '../src/data/course_games';
import { FakeAssetPack } from '../src/platform/asset_pack';
import { FakeAudioPlayer } from '../src/platform/audio_player';
import { units } from '../src/data/stories_data';
import { spokenNames } from '../src/data/catalogue_words';
import { allGames, contentNeeds, unitVideoName, tourVideoName } from './content_needs';
import { ASSET_PACK } from './content_lib';

// The app loads the course's records on demand; here they are needed at once.
await loadCourseGames();

const files = readdirSync(ASSET_PACK);
const size = (name: string) => statSync(path.join(ASSET_PACK, name)).size;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

const needs = contentNeeds();
const kinds: [string, string[]][] = [
  ['narration', [...needs.speech.keys()]],
  ['effects', [...needs.effects]],
  ['music', [...needs.music]],
  ['videos', [...needs.videos.keys()]],
];
for (const [kind, names] of kinds)
  console.log(
    `${kind.padEnd(10)} ${String(names.length).padStart(5)} files ${mb(names.reduce((s, n) => s + size(n), 0))}`,
  );
console.log(
  `total      ${String(files.length).padStart(5)} files ${mb(files.reduce((s, n) => s + size(n), 0))}`,
);

// A file counts for the first world whose lessons, videos or tracks ask for it.
const worldOf = new Map<string, string>();
const claim = (name: string, world: string) => {
  if (!worldOf.has(name)) worldOf.set(name, world);
};
const folderOf = (blockTitle: string) =>
  units.find((unit) => blockTitle.startsWith(`${unit.title} `))?.folder ?? 'extra categories';
for (const tab of allGames) {
  const pack = new FakeAssetPack(files);
  const game = new ActiveGame({ player: new FakeAudioPlayer(), assetPack: pack });
  game.setVoice(tab.blockTitle);
  game.isExtra = tab.isExtra;
  void game.playSound({ sound: tab.question, type: 'question', check: false }).catch(() => {});
  for (const sound of spokenNames(tab))
    void game.playSound({ sound, type: 'none', check: false }).catch(() => {});
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (const name of pack.fetched) claim(name, folderOf(tab.blockTitle));
}
for (const unit of units) {
  claim(`${unitVideoName(unit.title)}.mp4`, unit.folder);
  claim(`${tourVideoName(unit.folder)}.mp4`, unit.folder);
  for (let i = 1; i <= 3; i++) claim(`[${unit.folder}]story${i}.mp3`, unit.folder);
  for (const word of unit.scavengerWords)
    claim(`[${unit.scavengerVoice}]${word.replace(/ +/g, '-')}.mp3`, unit.folder);
}
const byWorld = new Map<string, number>();
for (const name of files) {
  const world = worldOf.get(name) ?? 'shared (effects, menus, rewards, pool words)';
  byWorld.set(world, (byWorld.get(world) ?? 0) + size(name));
}
for (const [world, bytes] of [...byWorld].sort()) console.log(`${world.padEnd(45)} ${mb(bytes)}`);

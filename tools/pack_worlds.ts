// Which world each file of the pack and each picture belongs to, from the catalogue. Run by the
// build (tools/pack_manifest.ts), it prints the map as JSON.
import { fileURLToPath } from 'node:url';
import { gamesListExtra } from '../src/data/game_data_extra';
import { extraCategories, units } from '../src/data/stories_data';
import { assetPackUrl } from '../src/platform/asset_pack';
import { PACK_WORLDS, type PackWorld } from '../src/platform/pack_manifest';
import { allGames, contentNeeds, type NeedsScope } from './content_needs';

function scopeOf(world: Exclude<PackWorld, 'shared'>): NeedsScope {
  if (world === 'extra') return { games: gamesListExtra, units: [], categories: extraCategories };
  const own = units.filter((unit) => unit.folder === world);
  const titles = own.map((unit) => `${unit.title} `);
  return {
    games: allGames.filter(
      (tab) => !tab.isExtra && titles.some((title) => tab.blockTitle.startsWith(title)),
    ),
    units: own,
    categories: [],
  };
}

/**
 * Which world each file belongs to: the one world whose lessons and pages alone need it.
 * A file two worlds need, or one the app needs wherever the child is, is shared. Keys are
 * the URLs the app asks for.
 */
export function worldsOfContent(): Map<string, PackWorld> {
  const seen = new Map<string, Set<PackWorld>>();
  for (const world of PACK_WORLDS) {
    if (world === 'shared') continue;
    const needs = contentNeeds(scopeOf(world));
    const urls = [
      ...[...needs.speech.keys(), ...needs.effects, ...needs.music, ...needs.videos.keys()].map(
        (name) => assetPackUrl(name),
      ),
      ...[...needs.pictures.keys(), ...needs.helpSounds.keys()].map((file) => `/${file}`),
    ];
    for (const url of urls) {
      let worlds = seen.get(url);
      if (!worlds) seen.set(url, (worlds = new Set()));
      worlds.add(world);
    }
  }
  const owner = new Map<string, PackWorld>();
  for (const [url, worlds] of seen) owner.set(url, worlds.size === 1 ? [...worlds][0]! : 'shared');
  for (const folder of ['farm', 'house', 'city', 'holidays', 'lettersnumbers'] as const)
    owner.set(`/assets/${folder}/index.html`, folder);
  return owner;
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  process.stdout.write(JSON.stringify(Object.fromEntries(worldsOfContent())));

// The two-category games find every sound they can request in the asset pack, in the voice
// of the block (their pictures are in the content list's own check).
import { readdirSync } from 'node:fs';
import { ActiveGame } from '../src/providers/games';
import { FakeAssetPack } from '../src/platform/asset_pack';
import { FakeAudioPlayer } from '../src/platform/audio_player';
import { gameViewOf } from '../src/games/registry';
import {
  singularlVsPluralSounds,
  sortingSounds,
  sweetandsavourySounds,
} from '../src/games/sorting/sorting_rules';
import type { TraySound } from '../src/widgets/cards/scene_tray_rules';
import type { GameTab } from '../src/models/game_tab';
import { allGames } from './content_needs';
import { loadCourseGames } from '../src/data/course_games';

// The app loads the course's records on demand; the narrator probe reads them.
await loadCourseGames();

const SOUNDS: Record<string, (record: GameTab) => TraySound[]> = {
  CarouselVsDrag: sortingSounds,
  SeasonsVsDrag: sortingSounds,
  SingularlVsPlural: singularlVsPluralSounds,
  Sweetandsavoury: sweetandsavourySounds,
};
const sorted = allGames.filter((tab) => SOUNDS[gameViewOf(tab.gameType)?.view ?? '']);

describe('the two-category games', () => {
  it('are played by the thirteen types, every record of them', () => {
    expect(new Set(sorted.map((tab) => tab.gameType)).size).toBe(13);
  });

  it('find every sound they can request, in the block narrator voice', async () => {
    const pack = readdirSync('asset-pack');
    const failures: string[] = [];
    for (const tab of sorted) {
      const g = new ActiveGame({
        player: new FakeAudioPlayer(),
        assetPack: new FakeAssetPack(pack),
      });
      g.setVoice(tab.blockTitle);
      g.isExtra = tab.isExtra;
      const sounds = SOUNDS[gameViewOf(tab.gameType)!.view](tab);
      for (const [i, result] of (
        await Promise.allSettled(sounds.map((request) => g.playSound(request)))
      ).entries())
        if (result.status === 'rejected')
          failures.push(`${tab.blockTitle}/${tab.id}: ${JSON.stringify(sounds[i])}`);
    }
    expect(failures).toEqual([]);
  });
});

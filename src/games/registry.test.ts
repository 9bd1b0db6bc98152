import { describe, expect, it } from 'vitest';
import { FakeAssetPack } from '../platform/asset_pack';
import { FakeAudioPlayer } from '../platform/audio_player';
import { ActiveGame } from '../providers/games';
import { gameViewOf, gameViews } from './registry';

const catalogue = new ActiveGame({ player: new FakeAudioPlayer(), assetPack: new FakeAssetPack() })
  .allGames;

describe('the registry of game views', () => {
  it('plays every game type of the catalogue with exactly one view module', () => {
    const types = [...new Set(catalogue.map((r) => r.gameType))];
    const unplayed = types.filter((type) => !gameViewOf(type));
    expect(unplayed).toEqual([]);
    for (const type of types) {
      const players = gameViews.filter((module) => module.types.includes(type));
      expect(
        players.map((m) => m.view),
        type,
      ).toHaveLength(1);
    }
  });

  it('names each view once and gives no type to two views', () => {
    const views = gameViews.map((m) => m.view);
    expect(new Set(views).size).toBe(views.length);
    const types = gameViews.flatMap((m) => m.types);
    expect(new Set(types).size).toBe(types.length);
  });
});

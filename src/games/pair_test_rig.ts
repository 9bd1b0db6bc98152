// Shared by the rule tests of the two pair games: the app's sounds recorded, the view's
// timers on fake time, and the end of the block counted.
import { vi } from 'vitest';
import { FakeAssetPack } from '../platform/asset_pack';
import { FakeAudioPlayer } from '../platform/audio_player';
import { ViewTimers } from '../platform/timer';
import { ActiveGame, type SoundRequest } from '../providers/games';
import type { PairGame } from './pair_rules';

export function pairGameRig<G extends PairGame>(
  make: (game: ActiveGame, timers: ViewTimers, end: () => void, folder: string) => G,
) {
  const game = new ActiveGame({ player: new FakeAudioPlayer(), assetPack: new FakeAssetPack() });
  const requests: SoundRequest[] = [];
  vi.spyOn(game, 'playSound').mockImplementation((request) => {
    requests.push(request);
    return Promise.resolve();
  });
  const timers = new ViewTimers();
  let ends = 0;
  const model = make(game, timers, () => (ends += 1), 'farm');
  return {
    game,
    model,
    timers,
    requests,
    later: (ms: number) => vi.advanceTimersByTime(ms),
    get ends() {
      return ends;
    },
  };
}

export const said = (sound: string, type = 'none', check = false) => ({ sound, type, check });

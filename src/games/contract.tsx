// What a game view may use to talk to the runner and to keep time.
export {
  GameViewScope,
  useGameView,
  type GameViewControls,
} from '../widgets/kit/game_view_signals';
export { useTimer as useTimers, type ViewTimers } from '../platform/timer';
export { useCaption, type Caption } from '../widgets/cards/use_caption';

import { gameView, noProps } from '../game_view_module';

/** What `Time` is built with; the view joins `load` here when it is built. */
export type TimeProps = Record<string, never>;

export const timeView = gameView<TimeProps>({
  view: 'Time',
  types: ['time'],
  key: 'none',
  onEnd: false,
  props: noProps,
});

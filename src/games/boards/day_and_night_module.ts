import { gameView, noProps } from '../game_view_module';

/** What `DayAndNight` is built with; the view joins `load` here when it is built. */
export type DayAndNightProps = Record<string, never>;

export const dayAndNightView = gameView<DayAndNightProps>({
  view: 'DayAndNight',
  types: ['day_and_night'],
  key: 'none',
  onEnd: false,
  props: noProps,
});

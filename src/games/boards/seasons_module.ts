import { gameView, noProps } from '../game_view_module';

/** What `Seasons` is built with; the view joins `load` here when it is built. */
export type SeasonsProps = Record<string, never>;

export const seasonsView = gameView<SeasonsProps>({
  view: 'Seasons',
  types: ['seasons'],
  key: 'none',
  onEnd: false,
  props: noProps,
});

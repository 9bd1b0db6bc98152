import { gameView, noProps } from '../game_view_module';

/** `DrawingBoard` takes nothing from its record: both types show the same board. */
export type DrawingBoardProps = Record<string, never>;

export const drawingBoardView = gameView<DrawingBoardProps>({
  view: 'DrawingBoard',
  types: ['drawing_board', 'drawing_board_white'],
  key: 'none',
  onEnd: false,
  props: noProps,
  load: () => import('./drawing_board').then((m) => m.DrawingBoard),
});

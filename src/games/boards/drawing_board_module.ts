import { gameView, noProps } from '../game_view_module';

/** What `DrawingBoard` is built with; the view joins `load` here when it is built. */
export type DrawingBoardProps = Record<string, never>;

export const drawingBoardView = gameView<DrawingBoardProps>({
  view: 'DrawingBoard',
  types: ['drawing_board', 'drawing_board_white'],
  key: 'none',
  onEnd: false,
  props: noProps,
});

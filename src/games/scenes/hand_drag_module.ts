import { gameView, type EndCallback, wordsOf } from '../game_view_module';

/** What `HandDrag` is built with. */
export interface HandDragProps {
  items: string[];
  onEnd: EndCallback;
  instruction: string;
  dragMode: boolean;
}

export const handDragView = gameView<HandDragProps>({
  view: 'HandDrag',
  types: ['hand', 'hand_drag'],
  key: 'id',
  onEnd: true,
  props: (r) => ({
    items: wordsOf(r),
    instruction: r.question,
    dragMode: r.gameType === 'hand_drag',
  }),
  load: () => import('./hand_drag').then((m) => m.HandDrag),
  shownPictures: () => [['assets/images/holidays/extra/hand.png']],
});

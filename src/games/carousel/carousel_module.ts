import { gameView, wordsOf } from '../game_view_module';

/** What `Carousel` is built with; the view joins `load` here when it is built. */
export interface CarouselProps {
  words: string[];
  activateOnTap: boolean;
  rectCards: boolean;
}

export const carouselView = gameView<CarouselProps>({
  view: 'Carousel',
  types: ['carousel', 'carousel_rect'],
  key: 'id',
  onEnd: false,
  props: (r) => ({
    words: wordsOf(r),
    activateOnTap: r.activateOnTap,
    rectCards: r.gameType === 'carousel_rect',
  }),
});

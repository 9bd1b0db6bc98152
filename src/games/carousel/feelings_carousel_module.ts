import { gameView, wordsOf } from '../game_view_module';

/** What `FeelingsCarousel` is built with; the view joins `load` here when it is built. */
export interface FeelingsCarouselProps {
  feelings: string[];
  activateOnChange: boolean;
  instruction: string;
}

export const feelingsCarouselView = gameView<FeelingsCarouselProps>({
  view: 'FeelingsCarousel',
  types: ['feelingsCarousel'],
  key: 'id',
  onEnd: false,
  props: (r) => ({
    feelings: wordsOf(r),
    activateOnChange: r.activateOnTap,
    instruction: r.question,
  }),
  content: {
    sounds: (record, content) => {
      for (const feeling of record.words)
        content.request(`Rud-is-${feeling}`, 'extra', 'Zide', `Rud is ${feeling}`, {
          check: false,
        });
    },
  },
});

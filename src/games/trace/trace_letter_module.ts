import { gameView, type EndCallback } from '../game_view_module';

/** What `TraceLetter` is built with; the view joins `load` here when it is built. */
export interface TraceLetterProps {
  letter: string;
  id: number;
  onEnd: EndCallback;
}

export const traceLetterView = gameView<TraceLetterProps>({
  view: 'TraceLetter',
  types: ['traceLetter'],
  key: 'none',
  onEnd: true,
  props: (r) => ({ letter: r.word, id: 0 }),
});

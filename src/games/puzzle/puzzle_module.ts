import { gameView, wordsOf } from '../game_view_module';
import { puzzleName } from './puzzle_names';

/** What `Puzzle` is built with; the view joins `load` here when it is built. */
export interface PuzzleProps {
  texts: string[];
  instruction: string;
}

export const puzzleView = gameView<PuzzleProps>({
  view: 'Puzzle',
  types: ['puzzle'],
  key: 'id',
  onEnd: false,
  props: (r) => ({ texts: wordsOf(r), instruction: r.question }),
  content: {
    // Each caption is said, and names the picture, its six pieces and the board.
    sounds: (record, content) => {
      for (const caption of record.words) {
        content.request(puzzleName(caption), 'extra', content.voice, caption, { check: false });
        content.request(caption, 'none', content.voice);
      }
    },
    pictures: (record, content) => {
      const folders = record.isExtra ? ['extra'] : content.worlds;
      for (const caption of record.words) {
        const name = puzzleName(caption);
        for (const f of folders) {
          content.picture(`assets/images/${f}/puzzle/${name}.jpg`, 'puzzle', caption, f);
          for (const k of [1, 2, 3, 4, 5, 6] as const)
            content.picture(`assets/images/${f}/puzzle/${name}${k}.png`, `piece${k}`, caption, f);
          content.picture(`assets/images/${f}/puzzle/puzzle.png`, 'background', 'puzzle board', f);
        }
      }
    },
    ownCards: () => true,
  },
});

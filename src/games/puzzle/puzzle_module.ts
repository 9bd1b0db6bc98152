import { gameView, wordsOf, type PictureKind } from '../game_view_module';
import type { GameTab } from '../../models/game_tab';
import { puzzleName } from './puzzle_names';
import { PIECES, captionRequest, puzzlePictures } from './puzzle_rules';

/** What `Puzzle` is built with. */
export interface PuzzleProps {
  texts: string[];
  instruction: string;
}

/** The captions a record can show: every entry of a list of 8 or more, else the first. */
const shownCaptions = (r: GameTab) => (r.words.length >= 8 ? r.words : r.words.slice(0, 1));
const foldersOf = (r: GameTab, worlds: readonly string[]) => (r.isExtra ? ['extra'] : worlds);

export const puzzleView = gameView<PuzzleProps>({
  view: 'Puzzle',
  types: ['puzzle'],
  key: 'id',
  onEnd: false,
  props: (r) => ({ texts: wordsOf(r), instruction: r.question }),
  load: () => import('./puzzle').then((m) => m.Puzzle),
  shownPictures: (r, folder) =>
    shownCaptions(r).flatMap((caption) => {
      const p = puzzlePictures(r.isExtra ? 'extra' : folder, puzzleName(caption));
      return [[p.board], [p.whole], ...PIECES.map((piece) => [p.piece(piece.number)])];
    }),
  content: {
    // The picture's name, said when it is solved and on a tap of its text; the piece words
    // of a record that has them, with their caption's own request.
    sounds: (record, content) => {
      for (const caption of shownCaptions(record))
        for (const check of [true, false])
          content.request(puzzleName(caption), 'extra', content.voice, caption, { check });
      if (record.words.length >= 2 && record.words.length <= 7)
        for (const word of record.words.slice(1)) {
          content.request(word, 'singleCheckStar', content.voice);
          const said = captionRequest(word);
          content.request(said.sound, said.type, content.voice, word, { check: false });
        }
      content.request('right', 'multipleCheck', content.voice);
    },
    pictures: (record, content) => {
      for (const f of foldersOf(record, content.worlds))
        for (const caption of shownCaptions(record)) {
          const p = puzzlePictures(f, puzzleName(caption));
          content.picture(p.whole, 'puzzle', caption, f);
          for (const piece of PIECES)
            content.picture(
              p.piece(piece.number),
              `piece${piece.number}` as PictureKind,
              caption,
              f,
            );
          content.picture(p.board, 'background', 'puzzle board', f);
        }
    },
    ownCards: () => true,
  },
});

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { wordPool } from '../../data/game_collections';
import { getRandomElements, setRandomSource } from '../../utils/functions';
import { UserPreferences } from '../../utils/user_preferences';
import { cardItemPicture, folderCandidates } from '../../widgets/cards/picture_paths';
import { setScreen } from '../../widgets/cards/test_rig';
import { describeStateTable, type StateRow } from '../state_table';
import { mountGame, restoreHarness, seededRandom } from '../test_harness';
import { settle } from '../view_tests';
import {
  initialLetterSlotsState,
  initialPictureState,
  initialSentenceGap,
  initialSingleLetterState,
  initialWordSlotsState,
} from './tile_drag_rules';

// Maps are kept as their entries, in the order the views draw them.
const RANDOM = 'the one injectable random source (setRandomSource)';
const KEYS = `${RANDOM}; each tile keeps an id for the life of the record`;

const pictureRows = (view: string): StateRow[] => [
  { view, field: 'targets', initial: [] },
  { view, field: 'cards', initial: [] },
];

const slotRows = (view: string, text: string, random: string): StateRow[] => [
  { view, field: 'origin', initial: [] },
  { view, field: 'filled', initial: [] },
  { view, field: 'positions', initial: [] },
  { view, field: text, initial: '' },
  { view, field: 'random', elsewhere: random },
];

const rows: StateRow[] = [
  ...pictureRows('DragImage'),
  ...pictureRows('DragImageNumber'),
  ...slotRows('DragLetter', 'word', KEYS),
  ...slotRows('DragWords', 'sentence', RANDOM),

  { view: 'DragSingleLetter', field: 'origin', initial: [] },
  { view: 'DragSingleLetter', field: 'targets', initial: [] },
  { view: 'DragSingleLetter', field: 'word', initial: '' },
  { view: 'DragSingleLetter', field: 'random', elsewhere: RANDOM },

  { view: 'DragSingleWord', field: 'parts', initial: [] },
  { view: 'DragSingleWord', field: 'isFilled', initial: false },
  { view: 'DragSingleWord', field: 'fullSentence', initial: '' },
  { view: 'DragSingleWord', field: 'displaySentence', initial: '' },
  { view: 'DragSingleWord', field: 'rightWord', initial: '' },
  { view: 'DragSingleWord', field: 'random', elsewhere: KEYS },
  { view: 'DragSingleWord', field: 'options', initial: [] },
];

describeStateTable(rows, {
  DragImage: { make: initialPictureState },
  DragImageNumber: { make: initialPictureState },
  DragLetter: { make: initialLetterSlotsState },
  DragWords: { make: initialWordSlotsState },
  DragSingleLetter: { make: initialSingleLetterState },
  DragSingleWord: { make: initialSentenceGap },
});

describe('after the set-up', () => {
  beforeEach(async () => {
    await UserPreferences.init();
    setScreen(844, 390);
  });
  afterEach(restoreHarness);

  it('DragImage in random mode: three pool words, open in drawing order, cards searched in the world folders', async () => {
    setRandomSource(seededRandom(11));
    const drawn = getRandomElements(wordPool, 3);
    const h = await mountGame({ block: 'MATCHING 4', id: 1 }, { seed: 11 });
    const boxes = [...document.querySelectorAll<HTMLElement>('.word-box')];
    expect(boxes.map((box) => box.dataset.word)).toEqual(drawn);
    const cards = [...document.querySelectorAll<HTMLElement>('.origin-row .card-item')];
    expect(cards.map((card) => card.dataset.title).sort()).toEqual([...drawn].sort());
    // Each card's path has no folder: the search tries the world folders for it.
    const searched = drawn.flatMap((word) => folderCandidates(cardItemPicture(word, '')));
    expect([...h.pictures.asked].sort()).toEqual(searched.sort());

    // A matched word's card is found the same way: the category has no folder of its own.
    const box = document.querySelector(`[data-drop-target="box:${drawn[0]}"]`)!;
    const card = cards.find((c) => c.dataset.title === drawn[0])!.closest('[data-drag-source]')!;
    h.geometry.place(box, { x: 0, y: 0, width: 100, height: 100 });
    h.geometry.place(card, { x: 0, y: 300, width: 100, height: 100 });
    const asked = h.pictures.asked.length;
    h.finger().drag(card, box);
    expect(
      document.querySelector(`.target-row .card-item[data-title="${drawn[0]}"]`),
    ).not.toBeNull();
    expect(h.pictures.asked.slice(asked)).toEqual(folderCandidates(cardItemPicture(drawn[0], '')));
    await settle();
  });
});

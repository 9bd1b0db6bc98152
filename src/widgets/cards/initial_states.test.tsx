import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPackagedAssets } from '../../platform/packaged_assets';
import { MemoryBackend } from '../../platform/preferences_store';
import { Colors } from '../../theme';
import { UserPreferences } from '../../utils/user_preferences';
import { describeStateTable, type StateRow } from '../../games/state_table';
import { AlphaCardItem } from './alpha_card_item';
import { CardAnswer } from './card_answer';
import { CardItem } from './card_item';
import { CardItemBig } from './card_item_big';
import { TILE_BORDER } from './tile_look';
import { Word } from './word';
import { initialCardAnswerState, initialWordState } from './tile_rules';
import { rig, setScreen, shownPictures } from './test_rig';

const PICTURE = 'the picture hook (useResolvedPicture): "" until the path is resolved';
const CAPTION = 'the caption hook (useCaption): no caption at the start';
const HIDE = "the caption hook's pending hide: none until a caption is shown";

const rows: StateRow[] = [
  { view: 'CardAnswer', field: 'borderColor', initial: Colors.white },
  { view: 'CardAnswer', field: 'imagePath', elsewhere: PICTURE },
  // Blue when made; the tile's own colour once inserted (the set-up, checked below).
  { view: 'Word', field: 'color', initial: Colors.blue },
];

describeStateTable(rows, {
  CardAnswer: { make: initialCardAnswerState },
  Word: { make: initialWordState },
});

// These cards hold nothing of their own: the kit's hooks keep their fields.
const keptByHooks: StateRow[] = [
  { view: 'CardItem', field: 'imagePath', elsewhere: PICTURE },
  { view: 'AlphaCardItem', field: 'imagePath', elsewhere: PICTURE },
  { view: 'CardItemBig', field: 'subtitleText', elsewhere: CAPTION },
  { view: 'CardItemBig', field: 'isSubtitleVisible', elsewhere: CAPTION },
  { view: 'CardItemBig', field: 'subtitleTimer', elsewhere: HIDE },
  { view: 'CardItemBig', field: 'imagePath', elsewhere: PICTURE },
  // CardItemRect draws its cleaned path as it is; WordIcon keeps nothing it reads.
];

/** Lets the folder searches answer. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the cards whose fields the kit keeps', () => {
  beforeEach(async () => {
    await UserPreferences.init(new MemoryBackend());
    setScreen(844, 390);
  });
  afterEach(async () => {
    await settle();
    vi.restoreAllMocks();
    setPackagedAssets(null);
  });

  const PATH = 'assets/images//cards/teddy bear.jpg';
  const FOUND = 'assets/images/farm/cards/teddy-bear.jpg';
  // Each card, its frame and the border inside it.
  const cards: Record<string, [ReactElement, string, number]> = {
    CardItem: [
      <CardItem title="teddy bear" image={PATH} big={false} small={false} />,
      '.card-item',
      TILE_BORDER,
    ],
    AlphaCardItem: [
      <AlphaCardItem title="teddy bear" image={PATH} sizeFactor={0.3} />,
      '.alpha-card-item',
      0,
    ],
    CardItemBig: [
      <CardItemBig
        title="teddy bear"
        image={PATH}
        showTitleOnTap
        large={false}
        activateOnTap={false}
      />,
      '.card-item-big',
      TILE_BORDER,
    ],
    // Made in a unit without a folder, its path has "//" too.
    CardAnswer: [<CardAnswer word="teddy bear" correct />, '.card-answer', TILE_BORDER],
  };

  it.each([...keptByHooks, ...rows].filter((r) => 'elsewhere' in r && r.elsewhere === PICTURE))(
    '$view: imagePath "" shows an empty box of the card\'s size until the search finds the picture',
    async ({ view }) => {
      const [card, frame, border] = cards[view];
      const r = rig({ folder: '', pictures: [FOUND] });
      r.view(card);
      const side = parseFloat(document.querySelector<HTMLElement>(frame)!.style.width);
      const box = document.querySelector<HTMLElement>('.card-picture-pending')!;
      expect([parseFloat(box.style.width), parseFloat(box.style.height)]).toEqual([
        side - 2 * border,
        side - 2 * border,
      ]);
      expect(shownPictures()).toEqual([]);
      expect(document.querySelector('.card-picture-missing')).toBeNull();
      await settle();
      expect(shownPictures()).toEqual([FOUND]);
      expect(document.querySelector('.card-picture-pending')).toBeNull();
    },
  );

  const captionFields = keptByHooks
    .filter((r) => r.view === 'CardItemBig' && r.field !== 'imagePath')
    .map((r) => r.field);
  it(`CardItemBig: ${captionFields.join(', ')} are the caption hook's: the picture, no caption`, async () => {
    rig({ pictures: [FOUND] }).view(cards.CardItemBig[0]);
    await settle();
    expect(shownPictures()).toEqual([FOUND]);
    expect(document.querySelector('.card-caption')).toBeNull();
  });

  it('Word: once inserted, its fill is its own colour', () => {
    const label = { word: 'sky', isAnswer: false, correct: false, heightFactor: 0.2 };
    rig().view(<Word {...label} color={Colors.white} />);
    expect(document.querySelector<HTMLElement>('.word-tile')!.dataset.fill).toBe(Colors.white);
  });
});

import { describe, expect, it } from 'vitest';
import type { StateRow } from '../state_table';
import { rig, shownPictures } from '../../widgets/cards/test_rig';
import { setupViewTests } from '../view_tests';
import { ColorItem } from './color_item';

const CAPTION = 'the caption hook (useCaption): no caption at the start';

// ColorItem holds nothing of its own: the kit's caption hook keeps its three fields.
const rows: StateRow[] = [
  { view: 'ColorItem', field: 'subtitleText', elsewhere: CAPTION },
  { view: 'ColorItem', field: 'isSubtitleVisible', elsewhere: CAPTION },
  { view: 'ColorItem', field: 'subtitleTimer', elsewhere: "the caption's hide: none until a tap" },
];

describe('ColorItem', () => {
  setupViewTests();

  it(`${rows.map((r) => r.field).join(', ')}: its picture on white, no word`, () => {
    rig({ folder: 'house' }).view(
      <ColorItem
        word="next to"
        image="assets/images/house/cards/next to.jpg"
        category="positions"
      />,
    );
    expect(shownPictures()).toEqual(['assets/images/house/cards/next-to.jpg']);
    expect(document.querySelector<HTMLElement>('.color-item')!.style.background).toBe(
      'rgb(255, 255, 255)',
    );
    expect(document.querySelector('.card-caption')).toBeNull();
  });
});

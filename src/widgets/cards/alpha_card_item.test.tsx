import { act, fireEvent, screen as dom } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../platform/preferences_store';
import { UserPreferences } from '../../utils/user_preferences';
import { AlphaCardItem } from './alpha_card_item';
import { rig, setScreen, shownPictures } from './test_rig';

beforeEach(async () => {
  await UserPreferences.init(new MemoryBackend());
  setScreen(844, 400);
});
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('AlphaCardItem', () => {
  it('is a square of its share of the screen height with 5 at each side; a tap says it', () => {
    const r = rig();
    r.view(
      <AlphaCardItem
        title="apple pie"
        image="assets/images/city/alpha/apple pie.png"
        sizeFactor={0.22}
      />,
    );
    const card = dom.getByRole('button', { name: 'apple pie' });
    expect([card.style.width, card.style.height, card.style.margin]).toEqual([
      '88px',
      '88px',
      '0px 5px',
    ]);
    // Blanks become "-" in the picture name.
    expect(shownPictures()).toEqual(['assets/images/city/alpha/apple-pie.png']);
    fireEvent.click(card);
    expect(r.requests).toEqual([{ sound: 'apple pie', type: 'none', check: false }]);
  });

  it('finds a picture without a folder in the world folders', async () => {
    rig({ pictures: ['assets/images/holidays/alpha/sun-cream.png'] }).view(
      <AlphaCardItem
        title="sun cream"
        image="assets/images//alpha/sun cream.png"
        sizeFactor={0.33}
      />,
    );
    await settle();
    expect(shownPictures()).toEqual(['assets/images/holidays/alpha/sun-cream.png']);
  });
});

/*
 * Mounts a word view, swaps its props in place and checks that picture, text and sound requests
 * follow the new record. The rig stands around each view and collects what it reports: `requests`
 * for sounds, `activations` for marked steps. Taps go through the DOM, so the views' own handlers
 * run.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rig, shownPictures } from '../../widgets/cards/test_rig';
import { setupViewTests } from '../view_tests';
import { Spelling } from './spelling';
import { Vignette } from './vignette';

setupViewTests();

describe('views that follow a new record without a remount', () => {
  it('Spelling shows the new picture and letters; the first letter tap marks the step', () => {
    const r = rig();
    const { rerender } = r.view(<Spelling word="cat" picture="cat" folder="farm" />);
    expect(shownPictures()).toEqual(['assets/images/farm/cards/cat.jpg']);
    fireEvent.click(screen.getByRole('button', { name: 'a' }));
    fireEvent.click(screen.getByRole('button', { name: 't' }));
    // Two letters were tapped, `a` then `t`, yet one activation is recorded: later taps on the
    // same word do not mark the step again.
    expect(r.activations).toEqual([true]);
    // The same component type in the same place keeps its mounted instance, so anything stored
    // from the first props would show up below as stale.
    rerender(<Spelling word="sheep" picture="sheep" folder="farm" />);
    expect(shownPictures()).toEqual(['assets/images/farm/cards/sheep.jpg']);
    const letters = [...document.querySelectorAll<HTMLElement>('.letter-tile')].map(
      (l) => l.dataset.letter,
    );
    expect(letters).toEqual(['s', 'h', 'e', 'e', 'p']);
  });

  it('Vignette shows the new scene and phrase; both taps say the title', () => {
    const r = rig();
    const { rerender } = r.view(
      <Vignette title="I-love-riding-my-horse" sentence="I love riding my horse!" folder="farm" />,
    );
    expect(shownPictures()).toEqual(['assets/images/farm/cards/I-love-riding-my-horse.jpg']);
    rerender(
      <Vignette
        title="Cooper-is-my-dog-He-helps-me-with-the-sheep"
        sentence={'Cooper is my dog!\nHe helps me with the sheep!'}
        folder="farm"
      />,
    );
    expect(shownPictures()).toEqual([
      'assets/images/farm/cards/Cooper-is-my-dog-He-helps-me-with-the-sheep.jpg',
    ]);
    // `getByText` collapses whitespace, so the `\n` in the sentence matches as a single space.
    expect(screen.getByText('COOPER IS MY DOG! HE HELPS ME WITH THE SHEEP!')).toBeInTheDocument();
    fireEvent.click(document.querySelector('.vignette-card')!);
    fireEvent.click(document.querySelector('.sentence')!);
    expect(r.requests.map((q) => q.sound)).toEqual([
      'Cooper-is-my-dog-He-helps-me-with-the-sheep',
      'Cooper-is-my-dog-He-helps-me-with-the-sheep',
    ]);
    expect(r.activations).toEqual([true, true]);
  });
});

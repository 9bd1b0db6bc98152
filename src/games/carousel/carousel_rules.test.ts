import { describe, expect, it } from 'vitest';
import { pageScale } from '../../widgets/kit/looping_carousel';
import { feelingSound, feelingsText } from './feelings_text';

describe('the feelings text', () => {
  const instruction = 'Scroll the faces\nto discover\nthe feelings';
  it.each([
    [true, false, 'RUD IS\nSCROLL THE FACES\nTO DISCOVER\nTHE FEELINGS'],
    [true, true, 'RUD IS\nSCARED'],
    [false, false, `Rud is\n${instruction}`],
    [false, true, 'Rud is\nscared'],
  ])('upper case %s, after a change %s: %j', (uppercase, hasChanged, text) => {
    expect(
      feelingsText({ feeling: hasChanged ? 'scared' : '', hasChanged, instruction }, uppercase),
    ).toBe(text);
  });

  it('names the sentence sound, with nothing after "Rud-is-" before any change', () => {
    expect(feelingSound('')).toBe('Rud-is-');
    expect(feelingSound('happy')).toBe('Rud-is-happy');
  });
});

describe('the slider pages beside the centre', () => {
  it.each([
    [0, 1],
    [0.5, 0.85],
    [-1, 0.7],
    [2, 0.4],
    [5, 0],
  ])('%s pages away are drawn at %s', (distance, scale) => {
    expect(pageScale(distance, 0.3)).toBeCloseTo(scale);
  });
});

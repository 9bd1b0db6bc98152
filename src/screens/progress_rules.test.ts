import { describe, expect, it } from 'vitest';
import { courseParts, progressTextSizes } from './progress_rules';

const statuses = (n: number) => courseParts(n).map((part) => part.status);

describe('the course parts', () => {
  it.each([
    [0, ['inprogress', null, null, null]],
    [9, ['inprogress', null, null, null]],
    [17, ['inprogress', null, null, null]],
    [18, ['completed', null, null, null]],
    [19, ['completed', 'inprogress', null, null]],
    [24, ['completed', 'inprogress', null, null]],
    [25, ['completed', 'completed', null, null]],
    [26, ['completed', 'completed', 'inprogress', null]],
    [33, ['completed', 'completed', 'completed', null]],
    [34, ['completed', 'completed', 'completed', 'inprogress']],
    [39, ['completed', 'completed', 'completed', 'inprogress']],
    [40, ['completed', 'completed', 'completed', 'completed']],
  ])('with %i units achieved: %j', (n, expected) => {
    expect(statuses(n)).toEqual(expected);
  });

  it('label each part by its range and list its world’s topics, in order', () => {
    expect(courseParts(0).map(({ label, topics }) => [label, topics])).toEqual([
      ['unit1', 'farmList'],
      ['unit2', 'houseList'],
      ['unit3', 'cityList'],
      ['unit4', 'holidaysList'],
    ]);
  });

  it.each([
    [800, { label: 36, status: 22, topics: 26 }],
    [767, { label: 36, status: 22, topics: 26 }],
    [766, { label: 16, status: 10, topics: 16 }],
  ])('texts on a screen %i wide', (width, sizes) => {
    expect(progressTextSizes(width)).toEqual(sizes);
  });
});

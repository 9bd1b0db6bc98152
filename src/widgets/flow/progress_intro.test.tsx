/*
 * Reads the bar's ARIA values from the rendered view: without a stored share it counts seconds out
 * of 5, otherwise it shows a rounded percentage, so 0.424 gives 42 and 1.7 is held at 100.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProgressIntro } from './progress_intro';

describe('first-run loading bar', () => {
  it.each([
    [3, null, '5', '3'],
    [3, 0.424, '100', '42'],
    [6, 1, '100', '100'],
    [0, 1.7, '100', '100'],
  ] as const)(
    'after %i s with %s of the first world stored shows %s/%s',
    (seconds, stored, max, now) => {
      render(<ProgressIntro seconds={seconds} stored={stored} />);
      const bar = screen.getByRole('progressbar');
      expect([bar.getAttribute('aria-valuemax'), bar.getAttribute('aria-valuenow')]).toEqual([
        max,
        now,
      ]);
    },
  );
});

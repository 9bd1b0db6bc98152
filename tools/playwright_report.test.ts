/*
 * Runs `flakyTests` on a hand-made report with nested suites and two projects, and checks both the
 * names and their order.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript module shared with the test runner
import { flakyTests } from './playwright_report.mjs';

describe('flakyTests', () => {
  it('names the tests that passed only on a retry, in nested suites and every project', () => {
    // Each pair is a project name and that project's status, so one spec can differ between
    // projects.
    const spec = (title: string, ...statuses: [string, string][]) => ({
      title,
      file: 'menu.spec.ts',
      tests: statuses.map(([projectName, status]) => ({ projectName, status })),
    });
    const report = {
      suites: [
        {
          specs: [spec('opens', ['phone', 'expected'], ['tablet', 'flaky'])],
          suites: [
            { specs: [spec('locks', ['phone', 'flaky'], ['tablet', 'unexpected'])] },
            { specs: [spec('skips', ['phone', 'skipped'])] },
          ],
        },
      ],
    };
    // A suite's own specs come before those of its nested suites. Expected, unexpected and skipped
    // tests stay out.
    expect(flakyTests(report)).toEqual([
      'menu.spec.ts › opens [tablet]',
      'menu.spec.ts › locks [phone]',
    ]);
    // A missing report counts as one without flaky tests.
    expect(flakyTests(null)).toEqual([]);
  });
});

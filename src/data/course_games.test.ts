import { afterEach, describe, expect, it, vi } from 'vitest';

// Each test takes a fresh copy of the module, so nothing is loaded yet.
const freshModule = () => import('./course_games');

afterEach(() => {
  vi.doUnmock('./all_games');
  vi.resetModules();
});

describe('the course records, loaded on demand', () => {
  it('are refused before they have loaded, then hold every block in catalogue order', async () => {
    vi.resetModules();
    const { courseGames, loadCourseGames } = await freshModule();
    expect(() => courseGames()).toThrow(/before they were loaded/);
    const loaded = await loadCourseGames();
    expect(courseGames()).toBe(loaded);
    expect(loaded).toHaveLength(558);
    expect(loaded[0]!.blockTitle).toMatch(/^LETTERS/);
    // A second call shares the first answer.
    expect(await loadCourseGames()).toBe(loaded);
  });

  it('try again after a failed fetch, instead of keeping the failure', async () => {
    vi.resetModules();
    let fail = true;
    vi.doMock('./all_games', async (original) => {
      if (fail) throw new Error('Failed to fetch dynamically imported module');
      return original();
    });
    const { courseGames, loadCourseGames } = await freshModule();
    await expect(loadCourseGames()).rejects.toThrow();
    expect(() => courseGames()).toThrow();
    fail = false;
    vi.resetModules();
    expect((await loadCourseGames()).length).toBe(558);
  });
});

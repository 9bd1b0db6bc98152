import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadAppLocalizations } from './gen_l10n/app_localizations';
import { L10n } from './l10n/l10n';
import { loadCourseGames } from './data/course_games';

// Lazily loaded screens are compiled on first import; on a busy machine that alone can take
// longer than the default second.
configure({ asyncUtilTimeout: 5000 });

// Views under test look every language up synchronously, as they do once it has arrived.
beforeAll(async () => {
  await Promise.all(L10n.all.map((locale) => loadAppLocalizations(locale)));
});

// As the signed-in area has them before it shows; test files read them as they load.
await loadCourseGames();

// React's "not wrapped in act" warning means a view changed after the test stopped looking:
// the test asserted too early or left work running. Such a test fails rather than warns.
const actWarnings: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const [message, ...rest] = args.map(String);
  // React's own format: "An update to %s inside a test was not wrapped in act(...)".
  const text = (message ?? '').replace(/%s/g, () => rest.shift() ?? '');
  if (text.includes('not wrapped in act(')) actWarnings.push(text.split('\n')[0]!);
  printError(...args);
};

afterEach(() => {
  cleanup();
  localStorage.clear();
  if (actWarnings.length > 0) {
    throw new Error(`React updates outside act(): ${actWarnings.splice(0).join('; ')}`);
  }
});

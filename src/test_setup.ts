import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadAppLocalizations } from './gen_l10n/app_localizations';
import { L10n } from './l10n/l10n';

// Views under test look every language up synchronously, as they do once it has arrived.
beforeAll(async () => {
  await Promise.all(L10n.all.map((locale) => loadAppLocalizations(locale)));
});

afterEach(() => {
  cleanup();
  localStorage.clear();
});

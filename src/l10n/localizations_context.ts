import { createContext } from 'react';
import type { AppLocalizations } from '../gen_l10n/app_localizations';
import type { TextDirection } from './l10n';
import type { Locale } from './locale';

/** What the shell's localization scope hands down: the locale in force and its catalogue. */
export interface LocalizationsValue {
  readonly locale: Locale;
  readonly direction: TextDirection;
  readonly localizations: AppLocalizations;
}

export const LocalizationsContext = createContext<LocalizationsValue | null>(null);

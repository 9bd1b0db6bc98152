import type { ReactNode } from 'react';
import { Locale } from '../l10n/locale';
import { LocalizationsScope } from '../l10n/localizations';
import { useWatch } from '../platform/provider';
import { LocaleProvider } from './locale_provider';

/**
 * The locale holder's builder: looks `LocaleProvider` up listening, so a new language
 * re-renders the shell below in that language, while every provider and view keeps its state.
 */
export function AppLocalizationsScope({
  deviceLocales,
  children,
}: {
  deviceLocales?: readonly Locale[];
  children?: ReactNode;
}) {
  const { locale } = useWatch(LocaleProvider);
  return (
    <LocalizationsScope locale={locale} deviceLocales={deviceLocales}>
      {children}
    </LocalizationsScope>
  );
}

import { useLocale } from '../../l10n/localizations';
import { displayFontFamily } from '../../l10n/fonts';

/** "Pebble", or "Myriad" under the Vietnamese interface. */
export function useDisplayFont(): string {
  return displayFontFamily(useLocale().languageCode);
}

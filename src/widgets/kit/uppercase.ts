import { UserPreferences } from '../../utils/user_preferences';

/** Texts for the child are in capitals unless the parent turned that off; absent means on. */
export function isUppercase(): boolean {
  return UserPreferences.getUppercase() ?? true;
}

export function childText(text: string, uppercase = isUppercase()): string {
  return uppercase ? text.toUpperCase() : text;
}

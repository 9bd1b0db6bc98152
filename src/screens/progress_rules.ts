import type { AppLocalizations } from '../gen_l10n/app_localizations';

export type PartStatus = 'completed' | 'inprogress' | null;

type TextKey = keyof AppLocalizations;

export interface CoursePart {
  label: TextKey;
  topics: TextKey;
  status: PartStatus;
}

/**
 * The four parts of the course: the unit count from which a part is under way and the one at
 * which it is done. The first part is under way from the very start.
 */
const PARTS: readonly { label: TextKey; topics: TextKey; from: number; done: number }[] = [
  { label: 'unit1', topics: 'farmList', from: 0, done: 18 },
  { label: 'unit2', topics: 'houseList', from: 19, done: 25 },
  { label: 'unit3', topics: 'cityList', from: 26, done: 33 },
  { label: 'unit4', topics: 'holidaysList', from: 34, done: 40 },
];

/** Each part of the course with its status for n achieved units. */
export function courseParts(achievedUnits: number): CoursePart[] {
  return PARTS.map(({ label, topics, from, done }) => ({
    label,
    topics,
    status: achievedUnits >= done ? 'completed' : achievedUnits >= from ? 'inprogress' : null,
  }));
}

/** "Large" texts from this screen width on. */
export const PROGRESS_LARGE = 767;

export function progressTextSizes(width: number) {
  const large = width >= PROGRESS_LARGE;
  return { label: large ? 36 : 16, status: large ? 22 : 10, topics: large ? 26 : 16 };
}

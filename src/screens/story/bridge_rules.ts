// What the panorama page sends is checked here before anything acts on it.
import type { Story } from '../../models/story';
import { isPlainName } from '../../platform/web_bridge';
import { UserPreferences } from '../../utils/user_preferences';

export const pagePath = (story: Story) =>
  `/assets/${story.folder}/index.html?startscene=pano${story.id}`;

export { isPlainName };

/** A "Duck" block number: a decimal naming a lesson of the unit that has records. */
export function checkedBlockNumber(
  raw: string | undefined,
  story: Story,
  recordsOf: (blockTitle: string) => number,
): string | null {
  if (raw === undefined || !/^[1-9][0-9]{0,2}$/.test(raw)) return null;
  const n = Number(raw);
  if (n > story.blocks) return null;
  return recordsOf(`${story.title} ${raw}`) > 0 ? raw : null;
}

export interface Narration {
  soundId: string;
  text: string;
  durationText: string;
}

/** The three "Back" arguments; the sound id must be a plain name. */
export function checkedNarration(args: readonly string[]): Narration | null {
  const [soundId, text, durationText] = args;
  if (soundId === undefined || !isPlainName(soundId)) return null;
  return { soundId, text: text ?? '', durationText: durationText ?? '' };
}

/** A caption duration in milliseconds, or null when it is not a decimal integer. */
export function parseDuration(text: string): number | null {
  return /^[0-9]{1,7}$/.test(text) ? Number(text) : null;
}

/** The achieved lesson list of the current mode, or undefined when none is stored. */
export function storedAchievedGames(): string[] | undefined {
  return UserPreferences.getUnlockUnits() === true
    ? UserPreferences.getAchievedUnlockGames()
    : UserPreferences.getAchievedGames();
}

/** What `set_hotspot` receives and how many yellow stars the unit shows. */
export function hotspotState(story: Story): { text: string; count: number } {
  const list = storedAchievedGames();
  if (!list) return { text: '', count: 0 };
  return {
    text: list.join(','),
    count: list.filter((title) => title.includes(story.title)).length,
  };
}

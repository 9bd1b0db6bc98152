import { greetingTo } from '../../utils/functions';
import { WIDE } from './story_sizes';

export const HUNT_SIZE = 5;

/** Five hunt words in a new random order. */
export function drawHuntWords(words: readonly string[], random: () => number = Math.random) {
  const copy = [...words];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy.slice(0, HUNT_SIZE);
}

/** What a hunt message answers, and the fixed page calls some sound ids bring. */
export function huntAnswer(
  soundId: string,
  text: string,
): { answer: string; hideHotspotOf: string | null } {
  switch (soundId) {
    case 'water_drains_in_pipe_cut_1':
    case '_7_hello-kids-im-grandma-emma':
      return { answer: text, hideHotspotOf: 'THE VEGETABLE GARDEN' };
    case '_2_hello-kids-im-george-the-ve':
      return { answer: 'veterinary', hideHotspotOf: null };
    case '_4_my-horse-charlie-can-jump-very':
    case 'scrubbling_horse':
    case 'horse_hammer':
      return { answer: 'horse', hideHotspotOf: null };
    case 'airplane':
      return { answer: text, hideHotspotOf: 'THE AIRPORT' };
    default:
      return { answer: text, hideHotspotOf: null };
  }
}

/** The prize picture of a unit's explorer box. */
export const prizePicture = (prize: string) =>
  `assets/images/explorerbox/${prize.replaceAll(' ', '-').replaceAll("'", '-')}.png`;

/** The white disc of the hunt cover, by screen width. */
export function coverDiscDiameter(w: number, h: number): number {
  if (w < WIDE) return h * 0.8;
  if (w <= 1180) return h * 0.63;
  return h * 0.5;
}

/** The cover's title box. */
export const huntTitleText = (levelComplete: boolean) =>
  levelComplete ? 'LEVEL COMPLETE!' : 'SCAVENGER HUNT';

/** The cover's red button: it starts the hunt, then leads to the box or back to the world. */
export function huntButtonText(levelComplete: boolean, recorded: boolean): string {
  if (!levelComplete) return 'TAP TO START';
  return recorded ? 'BACK TO THE STORY' : 'GET YOUR REWARD';
}

/** The explorer box's button: an invitation, then the congratulations with the child's name. */
export function explorerBoxText(
  open: boolean,
  texts: { tapExplorerBox: string; congratulations: string },
  kidName: string,
): string {
  return open ? `${greetingTo(texts.congratulations, kidName)}!` : texts.tapExplorerBox;
}

/** How far the explorer box's disc moves down from the centre to clear the button above it. */
export function explorerDiscShift(w: number, h: number): number {
  const wide = w >= WIDE;
  const discSide = h * (wide ? 0.5 : 0.7);
  const buttonBottom = h * (wide ? 0.1 : 0.05) + h * 0.18;
  return Math.max(0, 2 * (buttonBottom + 8 - (h - discSide) / 2));
}

/*
 * Turns the messages of the panorama page into sounds, captions, hunt answers and navigation.
 * Where a message carries arguments, they are checked first, and one that fails its check is
 * dropped silently. Hunt mode then decides the route: tours and lessons are ignored while it is
 * on, and a narration becomes the hunt's answer instead of being played.
 */
import { unawaited } from '../../platform/fire_and_forget';
import type { NavigatorState } from '../../platform/navigator';
import { checkedBlockNumber, checkedNarration, isPlainName } from './bridge_rules';
import type { ScavengerHunt } from './hunt';
import type { IntroPlayer } from './intro';
import type { NarrationCaption } from './narration';
import type { PageHandlers } from './page_bridge';
import type { WorldPorts } from './world_ports';

export interface HandlerParts {
  ports: WorldPorts;
  hunt: ScavengerHunt;
  intro: IntroPlayer;
  caption: NarrationCaption;
  navigator: () => NavigatorState;
  setHotspot: () => void;
}

/** "Back": a narration outside hunt mode, the child's answer in it. */
export function subtitle(
  parts: HandlerParts,
  text: string,
  durationText: string,
  soundId: string,
): void {
  if (parts.hunt.isScavenger) {
    parts.hunt.answer(text, soundId);
    return;
  }
  unawaited(parts.ports.stories().playSoundPano(soundId), `Narration "${soundId}"`);
  parts.caption.show(text, durationText);
}

/** A tapped lesson hotspot opens the lesson runner on that lesson. */
function startLesson(parts: HandlerParts, args: string[]): void {
  if (parts.hunt.isScavenger) return;
  const stories = parts.ports.stories();
  const activeGame = parts.ports.activeGame();
  // With the unit "THE PIGSTY", "2" passes only if the unit has at least two blocks and
  // counterGame("THE PIGSTY 2") is above 0; "0", "02" or a missing argument gives null.
  const block = checkedBlockNumber(args[0], stories.activeStory, (title) =>
    activeGame.counterGame(title),
  );
  if (block === null) return;
  unawaited(stories.stopSoundPano());
  unawaited(stories.playSoundtrack('game'));
  // The block is handed over before the push, so it is set by the time the game route opens.
  activeGame.loadDuck(block);
  unawaited(parts.navigator().pushNamed('/game'));
}

/** What the world page does with each message of its panorama page. */
export function pageHandlers(parts: HandlerParts): PageHandlers {
  return {
    ToggleIcons: (args) => {
      if (parts.hunt.isScavenger) return;
      const name = args[0];
      if (name === undefined || !isPlainName(name)) return;
      unawaited(parts.ports.stories().stopSoundPano());
      unawaited(parts.intro.tourPlayer(name), 'Tour');
    },
    Hotspot: () => parts.setHotspot(),
    Duck: (args) => startLesson(parts, args),
    Back: (args) => {
      const narration = checkedNarration(args);
      if (narration) subtitle(parts, narration.text, narration.durationText, narration.soundId);
    },
  };
}

import type { Story } from '../../models/story';
import type { ActiveGame, SoundRequest } from '../../providers/games';
import type { Stories } from '../../providers/stories';
import { unawaited } from '../../platform/fire_and_forget';

/**
 * What each part of the world page reaches outside itself. The screen gives the live
 * providers and its own timers; tests give fakes, so the parts run without a DOM.
 */
export interface WorldPorts {
  stories(): Stories;
  activeGame(): ActiveGame;
  /** Calls a page function; dropped while there is no web view. */
  call(name: string, ...args: (string | boolean)[]): void;
  /** A one-shot timer of the screen; the returned function cancels it. */
  later(ms: number, step: () => void): () => void;
  /** Asks for a rebuild; nothing once the screen is gone. */
  update(): void;
  isMounted(): boolean;
}

export const activeStory = (ports: WorldPorts): Story => ports.stories().activeStory;

export function playSound(ports: WorldPorts, request: SoundRequest): void {
  unawaited(ports.activeGame().playSound(request), `Sound "${request.sound}"`);
}

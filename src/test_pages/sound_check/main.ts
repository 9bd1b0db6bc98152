// A test-only page: the lesson provider's sound requests on the real browser layers.
import { ActiveGame, type SoundRequest } from '../../providers/games';
import { BrowserAudioPlayer, gestureGate } from '../../platform/audio_player';

interface SoundCheck {
  request(request: SoundRequest): Promise<string>;
  /** The request the page made by itself as it loaded ("?early=<sound>"), before any gesture. */
  early: Promise<string> | null;
  events: string[];
  /** Starts the browser refused, waiting for a gesture. */
  waitingForGesture(): number;
  audio(): { src: string; paused: boolean; currentTime: number; ended: boolean };
}

let element: HTMLAudioElement | null = null;
const events: string[] = [];
const player = new BrowserAudioPlayer({
  createElement: () => {
    element = new Audio();
    for (const type of ['playing', 'pause', 'ended', 'error'])
      element.addEventListener(type, () => events.push(type));
    return element;
  },
});
const game = new ActiveGame({ player });
game.setScavengerVoice('Zide');

const check: SoundCheck = {
  events,
  waitingForGesture: () => gestureGate().pending,
  early: null,
  request: (request) =>
    game.playSound(request).then(
      () => 'started',
      (error: unknown) => `failed: ${String(error)}`,
    ),
  audio: () => ({
    src: element?.src ?? '',
    paused: element?.paused ?? true,
    currentTime: element?.currentTime ?? 0,
    ended: element?.ended ?? false,
  }),
};
(window as unknown as { soundCheck: SoundCheck }).soundCheck = check;

const early = new URLSearchParams(location.search).get('early');
if (early !== null) check.early = check.request({ sound: early, type: 'none', check: false });

const taps = document.getElementById('taps')!;
document.getElementById('tap')!.addEventListener('click', () => {
  taps.textContent = String(Number(taps.textContent) + 1);
});

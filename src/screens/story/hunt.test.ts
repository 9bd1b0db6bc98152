/*
 * Drives ScavengerHunt through whole rounds and checks its state, the sounds it asks for and the
 * calls it sends to the panorama page. Each test builds a rig, whose ports write into plain arrays
 * and counters, then taps and answers while moving the clock past or just short of the hunt's
 * delays: 1500 ms to the first prompt, 3000 ms to the next one, 2500 ms to the finished level.
 * Preferences are real but kept in memory, so recording a unit can be read back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { units } from '../../data/stories_data';
import { MemoryBackend } from '../../platform/preferences_store';
import { ViewTimers } from '../../platform/timer';
import type { ActiveGame, SoundRequest } from '../../providers/games';
import type { Stories } from '../../providers/stories';
import { UserPreferences } from '../../utils/user_preferences';
import { ScavengerHunt } from './hunt';
import type { WorldPorts } from './world_ports';

// The hunt on its own: fake providers, the screen's timers on fake time, no DOM.

const pigsty = units.find((u) => u.title === 'THE PIGSTY')!;

function rig() {
  const timers = new ViewTimers();
  const sounds: SoundRequest[] = [];
  const calls: string[] = [];
  const soundtracks: string[] = [];
  const stories = {
    activeStory: pigsty,
    // explore(true) reads the list back from the preferences right after this call, so the fake
    // has to write there too; a title already stored is not added twice.
    setAchievedScavenger: (title: string) => {
      const list = UserPreferences.getAchievedScavenger() ?? [];
      if (!list.includes(title)) void UserPreferences.setAchievedScavenger([...list, title]);
    },
    stopSoundPano: async () => {},
    pauseSoundtrack: async () => {},
    playSoundtrack: async (name: string) => void soundtracks.push(name),
  } as unknown as Stories;
  let voice = '';
  const activeGame = {
    explorerItems: { 'THE PIGSTY': 'pig' },
    setScavengerVoice: (v: string) => void (voice = v),
    pauseSound: async () => {},
    playSound: async (request: SoundRequest) => void sounds.push(request),
  } as unknown as ActiveGame;
  let updates = 0;
  const ports: WorldPorts = {
    stories: () => stories,
    activeGame: () => activeGame,
    call: (name, ...args) => void calls.push(`${name}(${args.join(',')})`),
    // The hunt keeps what this returns and calls it to cancel the step, so the result of
    // setTimeout must be passed on.
    later: (ms, step) => timers.setTimeout(step, ms),
    update: () => void updates++,
    isMounted: () => true,
  };
  let entered = 0;
  // A fixed source: every draw of the same list is the same.
  const hunt = new ScavengerHunt(ports, { random: () => 0.3, onEnter: () => void entered++ });
  // Only the spoken word requests, in order; the hunt's other sounds are left out.
  const prompts = () =>
    sounds.filter((s) => s.type === 'questionScavenger').map((s) => s.extraSound);
  return {
    hunt,
    timers,
    sounds,
    calls,
    soundtracks,
    prompts,
    voice: () => voice,
    entered: () => entered,
    updates: () => updates,
  };
}

type Rig = ReturnType<typeof rig>;

/** Enters the hunt and taps "TAP TO START"; the first prompt is out. */
function started(r: Rig) {
  r.hunt.explore(false);
  r.hunt.onHuntCoverTap();
  vi.advanceTimersByTime(1500);
  // A copy of the asking order, since the hunt's own list loses its first word with each find.
  return [...r.hunt.scavengerWords];
}

beforeEach(async () => {
  vi.useFakeTimers();
  // A fresh store comes before the rig is built, because the hunt reads its recorded units while
  // it is constructed.
  await UserPreferences.init(new MemoryBackend());
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ScavengerHunt', () => {
  it('enters with the unit narrator and the caption gone, and leaves with the page told', () => {
    const r = rig();
    r.hunt.explore(false);
    expect(r.hunt.isScavenger && r.hunt.hideStoryControls).toBe(true);
    expect(r.voice()).toBe(pigsty.scavengerVoice);
    expect(r.entered()).toBe(1);
    expect(r.hunt.currentWord).toBe(r.hunt.scavengerWords[0]);
    // The same call leaves again, as explore toggles the mode; onEnter belongs to entering, so its
    // count stays at 1.
    r.hunt.explore(false);
    expect(r.hunt.isScavenger || r.hunt.hideStoryControls).toBe(false);
    expect(r.entered()).toBe(1);
    expect(r.calls).toEqual([
      'glassStartScavenger(true)',
      'glassScavenger(true)',
      'hide_hotspot(THE PIGSTY,true)',
      'glassStartScavenger(false)',
      'glassScavenger(false)',
      'hide_hotspot(THE PIGSTY,false)',
    ]);
    expect(r.soundtracks).toEqual(['game', 'story']);
  });

  it('a second cover tap while it slides keeps one first prompt, on the first word', () => {
    const r = rig();
    r.hunt.explore(false);
    r.hunt.onHuntCoverTap();
    vi.advanceTimersByTime(1000);
    r.hunt.onHuntCoverTap();
    // The clock now stands at 2500 ms, when a step started by the second tap would also have
    // fired; only the one from 1500 ms did.
    vi.advanceTimersByTime(1500);
    expect(r.prompts()).toEqual([r.hunt.scavengerWords[0]]);
    expect(r.hunt.isCardTurned).toBe(true);
  });

  it('two finds within 3 s give two next-prompt steps, each asking the word first in line', () => {
    const r = rig();
    const words = started(r);
    r.hunt.answer(words[0]!, 'x');
    vi.advanceTimersByTime(1000);
    r.hunt.answer(words[1]!, 'x');
    expect(r.hunt.foundWords).toEqual(words.slice(0, 2));
    // The finds came at 0 and 1000 ms, so their steps run at 3000 and 4000 ms. Both words are gone
    // from the list by then, and each step asks words[2]; words[1] is never prompted.
    vi.advanceTimersByTime(2000);
    vi.advanceTimersByTime(1000);
    expect(r.prompts()).toEqual([words[0], words[2], words[2]]);
    expect(r.hunt.currentWord).toBe(words[2]);
  });

  it('leaving cancels every pending step, and nothing sounds afterwards', () => {
    const r = rig();
    const words = started(r);
    r.hunt.answer(words[0]!, 'x');
    expect(r.hunt.hasPendingSteps).toBe(true);
    r.hunt.explore(false);
    expect(r.hunt.hasPendingSteps).toBe(false);
    // Counted after leaving, so the sounds of entering, the first prompt and the find are already
    // in it.
    const heard = r.sounds.length;
    vi.advanceTimersByTime(10_000);
    expect(r.sounds).toHaveLength(heard);
    expect(r.hunt.isHuntStarted).toBe(false);
  });

  it('dispose cancels the complete timer of the last find', () => {
    const r = rig();
    const words = started(r);
    for (const word of words) {
      r.hunt.answer(word, 'x');
      // The wait is skipped after the last word, which leaves its 2500 ms step pending; 2000 ms
      // later it still has 500 ms to go when dispose cancels it.
      if (word !== words.at(-1)) vi.advanceTimersByTime(3000);
    }
    vi.advanceTimersByTime(2000);
    expect(r.hunt.isLevelComplete).toBe(false);
    r.hunt.dispose();
    vi.advanceTimersByTime(2500);
    expect(r.hunt.isLevelComplete).toBe(false);
  });

  it('after the level: the box opens on the prize, the next tap records once and leaves', () => {
    const r = rig();
    const words = started(r);
    for (const word of words) {
      r.hunt.answer(word, 'x');
      vi.advanceTimersByTime(3000);
    }
    vi.advanceTimersByTime(2500);
    expect(r.hunt.isLevelComplete && r.hunt.coverOffset === 0).toBe(true);
    // The finished level changes what a cover tap does: for a unit not yet recorded it shows the
    // reward, and nothing is stored until the open box is tapped.
    r.hunt.onHuntCoverTap();
    expect(r.hunt.isRewardShown).toBe(true);
    expect(UserPreferences.getAchievedScavenger()).toBeUndefined();
    r.hunt.onRewardTap();
    expect(r.hunt.isExplorerBoxOpen).toBe(true);
    expect(r.hunt.closedBoxOpacity).toBe(0);
    expect(r.sounds.at(-1)).toMatchObject({ sound: 'surpriseExplorer', extraSound: 'pig' });
    expect(r.hunt.prizeOf('THE PIGSTY')).toBe('assets/images/explorerbox/pig.png');
    r.hunt.onRewardTap();
    expect(UserPreferences.getAchievedScavenger()).toEqual(['THE PIGSTY']);
    expect(r.hunt.isScavenger || r.hunt.isRewardShown).toBe(false);
    expect(r.hunt.isRecorded('THE PIGSTY')).toBe(true);
  });

  it('the prompt card toggles its picture; the prompt group replays the word', () => {
    const r = rig();
    const words = started(r);
    r.hunt.togglePromptCard();
    expect(r.hunt.isAnswerShown).toBe(true);
    r.hunt.replayPrompt();
    // The second entry is the replay, which says currentWord; it does not move the hunt on.
    expect(r.prompts()).toEqual([words[0], words[0]]);
    // A find turns the picture off again.
    r.hunt.answer(words[0]!, 'x');
    expect(r.hunt.isAnswerShown).toBe(false);
    // The word stays empty until the next-prompt step fills it 3000 ms after the find.
    expect(r.hunt.currentWord).toBe('');
  });
});

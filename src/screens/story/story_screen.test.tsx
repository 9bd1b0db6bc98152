/*
 * Drives the whole story screen through fakes: videos the test plays by hand, a recorded list of
 * page calls, recorded sounds and a fake clock. The setup function builds the providers, renders
 * the screen inside a navigator and returns handles to everything a test observes. Tests then send
 * window messages as the embedded page would, tap elements and move the clock, and read the
 * recorded lists. Most begin by playing the introduction to its end, since the panorama's controls
 * are covered until then. Preferences are stored in memory and set anew before each test, so
 * anything a test wants stored must be written before the screen is built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { units } from '../../data/stories_data';
import { LocalizationsScope } from '../../l10n/localizations';
import { Locale } from '../../l10n/locale';
import type { Story } from '../../models/story';
import { AppLifecycle } from '../../platform/app_lifecycle';
import { FakeAssetPack } from '../../platform/asset_pack';
import { FakeAudioPlayer } from '../../platform/audio_player';
import { fakeServices } from '../../platform/fake_services';
import { LocalServer, PortRegistry } from '../../platform/local_server';
import { Navigator, createNavigatorKey } from '../../platform/navigator';
import { MemoryBackend } from '../../platform/preferences_store';
import { ProviderContainer, ProviderScope } from '../../platform/provider';
import { ServicesScope } from '../../platform/services';
import { WebViewController } from '../../platform/web_view';
import { ActiveGame, type SoundRequest } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { UserPreferences } from '../../utils/user_preferences';
import { StoryScreen } from './story_screen';
import { drawHuntWords } from './hunt_rules';
import {
  VideoLayerContext,
  uninitializedVideo,
  type VideoPlayerController,
  type VideoPlayerValue,
} from '../../platform/video_player';

const unit = (title: string): Story => units.find((u) => u.title === title)!;

/** A video the test plays by hand. */
class FakeVideo implements VideoPlayerController {
  value: VideoPlayerValue = uninitializedVideo;
  readonly element = null;
  disposed = false;
  played = 0;
  /**
   * A set, so adding the same listener twice still calls it once, and removal works by function
   * identity.
   */
  private readonly listeners = new Set<() => void>();
  private ready!: () => void;
  private fail!: (e: Error) => void;
  /**
   * The executor runs at once, so ready and fail are assigned before the constructor finishes.
   * Both fields must stay declared above this one: where class fields are defined natively, a
   * later declaration would reset them to undefined.
   */
  private readonly init = new Promise<void>((resolve, reject) => {
    this.ready = resolve;
    this.fail = reject;
  });

  constructor(readonly url: string) {}
  /**
   * Hands out the same promise every time, so a caller that arrives after the video became ready
   * continues without waiting.
   */
  initialize = () => this.init;
  setLooping = async () => {};
  /**
   * Has to be set before the screen asks for playback, because play reads it at the moment of the
   * call.
   */
  refusePlay = false;
  play = async () => {
    // Counts the attempt before the refusal, so a refused play is still included in played.
    this.played++;
    if (this.refusePlay) throw new Error('NotAllowedError');
  };
  pause = async () => {};
  addListener = (l: () => void) => void this.listeners.add(l);
  removeListener = (l: () => void) => void this.listeners.delete(l);
  dispose = async () => void (this.disposed = true);
  set(value: Partial<VideoPlayerValue>) {
    this.value = { ...this.value, ...value };
    // Goes through a copy, because a listener may remove itself or add another while it runs, and
    // iterating the live set would also visit the ones just added.
    for (const l of [...this.listeners]) l();
  }
  /** Ready to play, 10 s long. */
  async becomeReady() {
    // The value changes before the promise resolves, so code waiting on initialize already finds
    // the size and the 10 s duration when it continues.
    act(() => this.set({ isInitialized: true, duration: 10, size: { width: 1920, height: 1080 } }));
    this.ready();
    await flush();
  }
  async failToLoad() {
    this.fail(new Error('broken'));
    await flush();
  }
  /** Plays and ends. */
  playThrough() {
    // An end is shown as two updates: first playing at 0.2 s, then stopped at 10.2 s, just past
    // the 10 s duration. Being stopped alone would look the same as not having started.
    act(() => this.set({ isPlaying: true, position: 0.2 }));
    act(() => this.set({ isPlaying: false, position: 10.2 }));
  }
}

async function flush() {
  await act(async () => {
    // Five turns of the microtask queue let short chains of awaits finish. The fake clock does not
    // move, so timers that are due need advance instead.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

async function advance(ms: number) {
  await act(async () => {
    // The async variant lets promises settle between timers, so a timer set by an awaited step can
    // still fire within the same span. Passing 0 runs what is due immediately.
    await vi.advanceTimersByTimeAsync(ms);
  });
}

interface PageCallRecord {
  call: string;
  args: (string | boolean)[];
}

function setup(options: { story?: Story; pack?: string[]; random?: () => number } = {}) {
  const story = options.story ?? unit('THE PIGSTY');
  const pack = new FakeAssetPack(options.pack ?? ['THE-PIGSTY.mp4', 'farm-tour.mp4']);
  const stories = new Stories({
    musicPlayer: new FakeAudioPlayer(),
    panoPlayer: new FakeAudioPlayer(),
    helpPlayer: new FakeAudioPlayer(),
    assetPack: pack,
  });
  // The active unit is chosen before rendering, because the screen reads it during its first
  // render.
  stories.toggleActiveStory(story);
  const activeGame = new ActiveGame({ player: new FakeAudioPlayer(), assetPack: pack });
  const soundtracks: string[] = [];
  // The spies are in place before the screen mounts, so requests made while mounting are recorded
  // too. Names are kept in the order asked, which lets tests read the latest one with at(-1).
  vi.spyOn(stories, 'playSoundtrack').mockImplementation(async (n) => void soundtracks.push(n));
  const pano: string[] = [];
  vi.spyOn(stories, 'playSoundPano').mockImplementation(async (n) => void pano.push(n));
  const help: string[] = [];
  vi.spyOn(stories, 'playSoundHelp').mockImplementation(async (n) => void help.push(n));
  const stopPano = vi.spyOn(stories, 'stopSoundPano').mockResolvedValue();
  vi.spyOn(stories, 'pauseSoundtrack').mockResolvedValue();
  const resume = vi.spyOn(stories, 'resumeSoundtrack').mockResolvedValue();
  const sounds: SoundRequest[] = [];
  vi.spyOn(activeGame, 'playSound').mockImplementation(async (r) => void sounds.push(r));
  vi.spyOn(activeGame, 'pauseSound').mockResolvedValue();
  const videos: FakeVideo[] = [];
  // The bridge's page end: every call the app makes, by name (the layer's own tests cover
  // how a call travels).
  const calls: PageCallRecord[] = [];
  // Spying on the prototype catches the controller the screen creates for itself, which the test
  // has no handle on. Each setup installs its own implementation, so calls land in the list of the
  // newest one.
  vi.spyOn(WebViewController.prototype, 'callFunction').mockImplementation((call, ...args) => {
    calls.push({ call, args });
  });
  // A registry of its own keeps port 8080 from being held over from another test, and lets a test
  // check that the port was given back.
  const registry = new PortRegistry();
  const server = new LocalServer({ port: 8080 }, { registry });
  const precached: string[][] = [];
  const key = createNavigatorKey();
  // The overrides give the screen the very instances spied on above, so a test can change the
  // stories directly and see the screen respond.
  const container = new ProviderContainer()
    .override(Stories, stories)
    .override(ActiveGame, activeGame);
  const videoLayer = {
    assetPack: pack,
    create: (file: { url: string }) => {
      // Videos are listed in the order they are created: the introduction is first when the pack
      // has it, and a tour or the next unit's introduction follows.
      const video = new FakeVideo(file.url);
      videos.push(video);
      return video;
    },
  };
  const layers = {
    server,
    random: options.random ?? (() => 0.5),
    precache: (paths: readonly string[]) => void precached.push([...paths]),
  };
  // Every route except '/game' builds the story screen, the initial one included, so the text
  // "lesson runner" appears only after a real navigation.
  const view = render(
    <ServicesScope services={fakeServices()}>
      <ProviderScope container={container}>
        <LocalizationsScope locale={new Locale('en')}>
          <VideoLayerContext.Provider value={videoLayer}>
            <Navigator
              navigatorKey={key}
              onGenerateRoute={(s) =>
                s.name === '/game' ? <p>lesson runner</p> : <StoryScreen layers={layers} />
              }
            />
          </VideoLayerContext.Provider>
        </LocalizationsScope>
      </ProviderScope>
    </ServicesScope>,
  );
  // Looks the frame up at each call, so it is null before one is rendered and a replaced frame is
  // not missed.
  const frame = () => view.container.querySelector('iframe');
  /** Records what the app asks of the page from now on. */
  const watchPage = () => {};
  /** The page sends a message, as its own frame at our origin. */
  const send = (handler: string, ...args: string[]) => {
    watchPage();
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { handler, args },
          source: frame()!.contentWindow,
          origin: window.location.origin,
        }),
      );
    });
  };
  // Keeps only the arguments, one list per call and in call order, so a length check counts calls
  // and at(-1) gives the latest.
  const callsOf = (name: string) => calls.filter((c) => c.call === name).map((c) => c.args);
  return {
    story,
    stories,
    activeGame,
    soundtracks,
    pano,
    help,
    stopPano,
    resume,
    sounds,
    videos,
    server,
    registry,
    precached,
    key,
    view,
    frame,
    send,
    calls,
    callsOf,
    watchPage,
  };
}

type Ctx = ReturnType<typeof setup>;

/** Opens the screen and plays its introduction to the end; the help has already run. */
async function openPanorama(ctx: Ctx) {
  await flush();
  // With no introduction in the pack there is no video to play, and the panorama is already
  // uncovered.
  if (!ctx.videos[0]) return;
  await ctx.videos[0].becomeReady();
  // Playback is requested through a timer that is due at once. Without this step the video would
  // run to its end before the screen had asked it to play.
  await advance(0);
  ctx.videos[0]!.playThrough();
  await flush();
}

/**
 * Packs a request into one line such as "horse|singleCheck|true". The extra sound is left out, so
 * tests that care about it look at the request itself.
 */
const soundNames = (ctx: Ctx) => ctx.sounds.map((s) => `${s.sound}|${s.type}|${s.check}`);

beforeEach(async () => {
  // The clock is replaced before the screen exists, so every timer it sets belongs to the fake
  // one.
  vi.useFakeTimers();
  await UserPreferences.init(new MemoryBackend());
  // Most tests start after the first visit's help.
  await UserPreferences.setVisitedStory(['farm']);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('StoryScreen introduction', () => {
  it('covers the page with the video and the title, then opens the panorama', async () => {
    const ctx = setup();
    await flush();
    expect(ctx.videos[0]!.url).toBe(FakeAssetPack.urlOf('THE-PIGSTY.mp4'));
    // Loading view over everything until the video is ready, menu button included.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText('THE PIGSTY')).toBeInTheDocument();
    await ctx.videos[0]!.becomeReady();
    await advance(0);
    // The page address is set while the video still covers it, so the panorama can load behind the
    // introduction.
    expect(ctx.frame()!.dataset.page).toContain('/assets/farm/index.html?startscene=pano4484');
    expect(ctx.videos[0]!.played).toBe(1);
    ctx.videos[0]!.playThrough();
    await flush();
    expect(screen.queryByText('THE PIGSTY')).toBeNull();
    expect(ctx.soundtracks).toContain('story');
    expect(ctx.videos[0]!.disposed).toBe(true);
    expect(ctx.precached[0]).toEqual([
      'assets/images/farm/gamebg/THE-PIGSTY.jpg',
      'assets/images/scavenger_cover.png',
    ]);
  });

  // The three failures happen at different stages: no video is created at all, loading is
  // rejected, or loading succeeds and play throws. All must end in the same state, with the page
  // uncovered, the soundtrack requested and the menu present.
  it.each([
    ['missing from the pack', [], 'none'],
    ['unplayable', ['THE-PIGSTY.mp4'], 'fail'],
    ['refused by the browser', ['THE-PIGSTY.mp4'], 'refuse'],
  ])('leaves no cover over the page when the video is %s', async (_, pack, how) => {
    const ctx = setup({ pack });
    await flush();
    if (how === 'fail') await ctx.videos[0]!.failToLoad();
    if (how === 'refuse') {
      ctx.videos[0]!.refusePlay = true;
      await ctx.videos[0]!.becomeReady();
      await advance(0);
      await flush();
    }
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('THE PIGSTY')).toBeNull();
    expect(ctx.frame()!.dataset.page).toContain('startscene=pano4484');
    expect(ctx.soundtracks).toContain('story');
    expect(ctx.view.container.querySelector('[data-title="menu"]')).not.toBeNull();
  });

  it('runs the first-visit help once, storing the folder, with the glass shown meanwhile', async () => {
    // Overrides the visited folder stored before each test. It must come before setup, since the
    // help depends on what is stored.
    await UserPreferences.setVisitedStory([]);
    const ctx = setup();
    await flush();
    ctx.watchPage();
    await openPanorama(ctx);
    expect(ctx.callsOf('set_glass')).toEqual([['block']]);
    expect(ctx.help).toEqual(['swipe']);
    // Each text must be present before its dialog is clicked, so the loop also proves the order of
    // the three steps.
    for (const text of ['SWIPE TO MOVE AROUND', 'TAP TO LISTEN', 'CLICK AND PLAY']) {
      expect(screen.getByText(text)).toBeInTheDocument();
      await act(async () => fireEvent.click(screen.getByRole('dialog')));
      await flush();
    }
    // Three steps but two sounds: the last step adds none.
    expect(ctx.help).toEqual(['swipe', 'tap']);
    // What is stored is the folder 'farm', not the title THE PIGSTY.
    expect(UserPreferences.getVisitedStory()).toEqual(['farm']);
    expect(ctx.callsOf('set_glass')).toEqual([['block'], ['none']]);
    expect(screen.getByText('More games >')).toBeInTheDocument();
    await advance(4500);
    expect(screen.queryByText('More games >')).toBeNull();
  });
});

describe('StoryScreen page messages', () => {
  // An asterisk in the caption becomes a line break and the text is shown in capitals. With 'soon'
  // as its duration the caption has no end time, so it is still there after the 2000 ms that
  // remove the first one.
  it.each([
    [
      'a caption with a line break',
      ['pano1_welcome', 'Welcome to*the pigsty!', '2000'],
      'WELCOME TO\nTHE PIGSTY!',
      true,
    ],
    ['an empty caption', ['pano1_welcome', '', '2000'], null, true],
    ['a duration that is no number', ['pano1_look', 'Look!', 'soon'], 'LOOK!', false],
  ])('"Back" with %s', async (_, args, caption, hides) => {
    const ctx = setup();
    await openPanorama(ctx);
    ctx.send('Back', ...args);
    // The sound is played whatever the caption and duration hold, as long as the sound id is
    // valid.
    expect(ctx.pano).toEqual([args[0]]);
    const shown = ctx.view.container.querySelector('.story-caption');
    if (caption === null) expect(shown).toBeNull();
    else expect(shown!.textContent).toBe(caption);
    await advance(2000);
    expect(ctx.view.container.querySelector('.story-caption') === null).toBe(
      caption === null || hides,
    );
  });

  it('a new narration replaces the caption and its timer', async () => {
    const ctx = setup();
    await openPanorama(ctx);
    ctx.send('Back', 'a', 'First', '1000');
    await advance(500);
    ctx.send('Back', 'b', 'Second', '1000');
    // This is 1100 ms after the first caption, past its own end at 1000, yet the second still
    // shows. That one was sent at 500 and lasts until 1500, which the next 400 ms reach.
    await advance(600);
    expect(ctx.view.container.querySelector('.story-caption')!.textContent).toBe('SECOND');
    await advance(400);
    expect(ctx.view.container.querySelector('.story-caption')).toBeNull();
  });

  // A rejected sound id drops the whole message, so not even the caption "Hi" appears.
  it.each([
    ['a path as sound id', ['../x', 'Hi', '1000']],
    ['no arguments', []],
    ['an empty sound id', ['', 'Hi', '1000']],
  ])('"Back" with %s does nothing', async (_, args) => {
    const ctx = setup();
    await openPanorama(ctx);
    ctx.send('Back', ...args);
    expect(ctx.pano).toEqual([]);
    expect(ctx.view.container.querySelector('.story-caption')).toBeNull();
  });

  it('"Duck" with a lesson of the unit opens the runner on it', async () => {
    const ctx = setup();
    await openPanorama(ctx);
    ctx.send('Duck', '2');
    await flush();
    expect(ctx.stopPano).toHaveBeenCalled();
    expect(ctx.soundtracks.at(-1)).toBe('game');
    // The lesson number is kept as the text the page sent, not as a number.
    expect(ctx.activeGame.duck).toBe('2');
    expect(screen.getByText('lesson runner')).toBeInTheDocument();
  });

  // THE PIGSTY has three lessons, so '0' and '4' lie just outside the range. '02' and '1.5' show
  // that the text must be the plain form of a lesson number, not merely something that parses as
  // one.
  it.each([['0'], ['4'], ['99'], ['abc'], ['1.5'], ['02'], ['']])(
    '"Duck" with %j does nothing',
    async (block) => {
      const ctx = setup();
      await openPanorama(ctx);
      ctx.send('Duck', block);
      await flush();
      expect(ctx.activeGame.duck).toBe('');
      expect(screen.queryByText('lesson runner')).toBeNull();
    },
  );

  it('"Hotspot" sends every achieved lesson a second later and counts this unit\'s stars', async () => {
    await UserPreferences.setAchievedGames(['THE PIGSTY 1', 'THE ORCHARD 2', 'THE PIGSTY 3']);
    const ctx = setup();
    await openPanorama(ctx);
    // Lets any sending already under way finish first, so the count taken below changes only
    // because of this message.
    await advance(1000);
    ctx.send('Hotspot');
    await advance(999);
    const before = ctx.callsOf('set_hotspot').length;
    await advance(1);
    expect(ctx.callsOf('set_hotspot').length).toBe(before + 1);
    expect(ctx.callsOf('set_hotspot').at(-1)).toEqual(['THE PIGSTY 1,THE ORCHARD 2,THE PIGSTY 3']);
    // Three lessons are sent to the page but only two belong to this unit, which has three
    // lessons: two yellow stars and one white.
    expect(ctx.view.container.querySelectorAll('.story-stars .star-yellow')).toHaveLength(2);
    expect(ctx.view.container.querySelectorAll('.story-stars .star-white')).toHaveLength(1);
  });

  it('a lesson recorded below the page reaches the page again', async () => {
    const ctx = setup();
    await openPanorama(ctx);
    ctx.watchPage();
    // No page message is involved here: the change to the stories alone schedules the sending,
    // again a second later.
    act(() => ctx.stories.setAchievedGames('THE PIGSTY 2'));
    await advance(1000);
    expect(ctx.callsOf('set_hotspot').at(-1)).toEqual(['THE PIGSTY 2']);
  });

  it('"ToggleIcons" plays one tour at a time, and a tap ends it', async () => {
    const ctx = setup();
    await openPanorama(ctx);
    ctx.send('ToggleIcons', 'farm-tour');
    // Sent before the first request has settled, so it tests that the tour is reserved from the
    // moment it is asked for. Two videos in total means the introduction and one tour.
    ctx.send('ToggleIcons', 'farm-tour');
    await flush();
    expect(ctx.videos).toHaveLength(2);
    const tour = ctx.videos[1]!;
    await tour.becomeReady();
    await advance(0);
    act(() => tour.set({ isPlaying: true, position: 1 }));
    expect(ctx.view.container.querySelector('.video-tour-player')).not.toBeNull();
    fireEvent.click(ctx.view.container.querySelector('.video-tour-player')!);
    expect(ctx.view.container.querySelector('.video-tour-player')).toBeNull();
    expect(ctx.resume).toHaveBeenCalled();
    expect(tour.disposed).toBe(true);
    // The first name is a path and the second is not in the pack. Neither creates a third video.
    ctx.send('ToggleIcons', '../etc');
    ctx.send('ToggleIcons', 'no_such_tour');
    await flush();
    expect(ctx.videos).toHaveLength(2);
  });
});

describe('StoryScreen local server', () => {
  it('runs while shown, closes on pause, starts on resume and closes with the screen', async () => {
    const ctx = setup();
    await flush();
    expect(ctx.server.isRunning()).toBe(true);
    act(() => AppLifecycle.dispatch('paused'));
    await flush();
    expect(ctx.server.isRunning()).toBe(false);
    // Only 'resumed' starts the server again; 'inactive' leaves it closed.
    act(() => AppLifecycle.dispatch('inactive'));
    await flush();
    expect(ctx.server.isRunning()).toBe(false);
    act(() => AppLifecycle.dispatch('resumed'));
    await flush();
    expect(ctx.server.isRunning()).toBe(true);
    ctx.view.unmount();
    await flush();
    expect(ctx.server.isRunning()).toBe(false);
    // Closing must also release the port in the registry, or a later screen could not claim 8080.
    expect(ctx.registry.holderOf(8080)).toBeUndefined();
  });
});

describe('StoryScreen unit switch', () => {
  it('switches in place to the next unit, once, even when asked twice', async () => {
    const ctx = setup({
      story: unit('THE FARMER’S HOUSE'),
      pack: ['THE-FARMER-S-HOUSE.mp4', 'letters.mp4', 'THE-ORCHARD.mp4'],
    });
    await openPanorama(ctx);
    act(() => ctx.stories.nextStory(1));
    // The loading view is there in the same step as the switch, before any timer runs, so the old
    // panorama is not left in sight.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await advance(0);
    await flush();
    // The second switch arrives while the video of the first has not become ready, so that video
    // has to be dropped rather than shown late.
    act(() => ctx.stories.nextStory(2));
    await advance(0);
    await flush();
    // Each switch asked for its own video; only the newest is kept, and the flag is cleared once.
    expect(ctx.stories.activeStory.title).toBe('THE ORCHARD');
    expect(ctx.stories.storyHasChanged).toBe(false);
    const live = ctx.videos.filter((v) => !v.disposed);
    expect(live.map((v) => v.url)).toEqual([FakeAssetPack.urlOf('THE-ORCHARD.mp4')]);
    await live[0]!.becomeReady();
    await advance(0);
    expect(ctx.frame()!.dataset.page).toContain('startscene=pano11188');
    act(() => live[0]!.set({ isPlaying: true, position: 0.1 }));
    // The title belongs to the running introduction: the video is at 0.1 s and has not ended.
    expect(screen.getByText('THE ORCHARD')).toBeInTheDocument();
  });
});

describe('StoryScreen scavenger hunt', () => {
  async function startHunt(ctx: Ctx) {
    await openPanorama(ctx);
    ctx.watchPage();
    fireEvent.click(ctx.view.container.querySelector('.story-magnifier')!);
    await flush();
  }

  /** The words in asking order (the fixed random source makes the draw repeatable). */
  const asked = (ctx: Ctx) =>
    [...ctx.view.container.querySelectorAll('.hunt-cards .card-scavenger')].map((c) =>
      c.getAttribute('data-title')!,
    );

  it('enters hunt mode: controls hidden, page told, five words drawn', async () => {
    const ctx = setup();
    await startHunt(ctx);
    expect(ctx.view.container.querySelector('[data-title="menu"]')).toBeNull();
    expect(ctx.view.container.querySelector('.story-stars')).toBeNull();
    expect(asked(ctx)).toHaveLength(5);
    expect(new Set(asked(ctx)).size).toBe(5);
    // Checked against the unit's own list, because a draw from another unit would also give five
    // different words.
    for (const word of asked(ctx)) expect(ctx.story.scavengerWords).toContain(word);
    expect(ctx.activeGame.voice).toBe(ctx.story.scavengerVoice);
    expect(soundNames(ctx)).toEqual(['scavenger|extra|false']);
    expect(ctx.soundtracks.at(-1)).toBe('game');
    // The last three calls are compared as one sequence, so their order counts as well as their
    // arguments. The hotspots of the active unit are hidden last.
    expect(ctx.calls.slice(-3)).toEqual([
      { call: 'glassStartScavenger', args: [true] },
      { call: 'glassScavenger', args: [true] },
      { call: 'hide_hotspot', args: ['THE PIGSTY', 'true'] },
    ]);
    expect(screen.getByText('SCAVENGER HUNT')).toBeInTheDocument();
    expect(screen.getByText('TAP TO START')).toBeInTheDocument();
  });

  it('ignores "Duck" and "ToggleIcons" in hunt mode', async () => {
    const ctx = setup();
    await startHunt(ctx);
    ctx.send('Duck', '1');
    ctx.send('ToggleIcons', 'farm-tour');
    await flush();
    expect(ctx.activeGame.duck).toBe('');
    // One video means only the introduction was created, so the tour was refused before a player
    // was made for it.
    expect(ctx.videos).toHaveLength(1);
  });

  it('judges answers: silent before the start, wrong after it, then right ones to the end', async () => {
    const ctx = setup();
    await startHunt(ctx);
    const words = asked(ctx);
    ctx.send('Back', 'x', 'nothing', '0');
    // Until the cover is tapped an answer makes no sound at all, so the entry request is still the
    // only one.
    expect(soundNames(ctx)).toEqual(['scavenger|extra|false']);
    fireEvent.click(ctx.view.container.querySelector('.hunt-cover')!);
    // An offset of -1 means the cover has moved away, and 0 means it is back over the screen.
    expect(ctx.view.container.querySelector('.hunt-cover')!.getAttribute('data-offset')).toBe('-1');
    // The first question comes after the cover's delay, and only then is the starting glass taken
    // off the page.
    await advance(1500);
    expect(ctx.callsOf('glassStartScavenger').at(-1)).toEqual([false]);
    expect(ctx.sounds.at(-1)).toMatchObject({
      sound: 'Find and tap',
      type: 'questionScavenger',
      extraSound: words[0],
    });
    ctx.send('Back', 'x', 'nothing', '0');
    // A wrong answer is reported under the caption that was sent, with the check false, and does
    // not move on to another word.
    expect(soundNames(ctx).at(-1)).toBe('nothing|singleCheck|false');
    // No pano sound and no caption in hunt mode.
    expect(ctx.pano).toEqual([]);
    for (const [i, word] of words.entries()) {
      ctx.send('Back', word.replaceAll(' ', '-'), word, '0');
      expect(soundNames(ctx).at(-1)).toBe(`${word}|singleCheck|true`);
      // Each right answer brings the next question within 3000 ms. The fifth has no successor, so
      // the loop leaves the clock where it is and the completion delay can be measured from that
      // answer.
      if (i < 4) {
        await advance(3000);
        expect(ctx.sounds.at(-1)).toMatchObject({
          sound: 'Find and tap',
          extraSound: words[i + 1],
        });
      }
    }
    // Answered words keep their places: the cards show the same five in the same order.
    expect(asked(ctx)).toEqual(words);
    expect(screen.queryByText('LEVEL COMPLETE!')).toBeNull();
    await advance(2500);
    expect(screen.getByText('LEVEL COMPLETE!')).toBeInTheDocument();
    expect(screen.getByText('GET YOUR REWARD')).toBeInTheDocument();
    expect(ctx.view.container.querySelector('.hunt-cover')!.getAttribute('data-offset')).toBe('0');
    expect(soundNames(ctx).at(-1)).toBe('|completeScavenger|true');
    // A message after the last word does nothing.
    const count = ctx.sounds.length;
    ctx.send('Back', 'x', words[0]!, '0');
    expect(ctx.sounds).toHaveLength(count);
  });

  const explorerText = (ctx: Ctx) =>
    ctx.view.container.querySelector('.explorer-box .kit-button')?.textContent;

  /** A random source whose draw asks `word` first. */
  function askingFirst(story: Story, word: string): () => number {
    // The seed is a parameter, so each source has its own copy and calling source again with the
    // same seed restarts the same sequence.
    const source = (seed: number) => () => {
      // From seed 1 the first step gives 1103527590, which divided by 2147483648 is about 0.514.
      // The remainder is always below the divisor, so the result stays under 1 as with
      // Math.random.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let seed = 1; seed < 5000; seed++) {
      // Tries a seed by making a real draw. That uses up numbers, so a fresh source from the same
      // seed is returned to let the screen repeat the draw from its start.
      if (drawHuntWords(story.scavengerWords, source(seed))[0] === word) return source(seed);
    }
    throw new Error(`no seed asks ${word} first`);
  }

  // For certain pairs of sound id and unit the answer comes from the id. The caption "Hello kids!"
  // is no hunt word, so only the id can make these right.
  it.each([
    ['_2_hello-kids-im-george-the-ve', 'THE PIGSTY', 'veterinary'],
    ['_4_my-horse-charlie-can-jump-very', 'THE HORSE PADDOCK', 'horse'],
    ['scrubbling_horse', 'THE ORCHARD', 'horse'],
    ['horse_hammer', 'THE CORNFIELD', 'horse'],
  ])('the sound id %s in %s answers "%s" whatever its caption', async (soundId, title, word) => {
    const story = unit(title);
    // The empty pack leaves out the introduction, so the hunt can be entered at once for any unit.
    const ctx = setup({ story, pack: [], random: askingFirst(story, word) });
    await startHunt(ctx);
    fireEvent.click(ctx.view.container.querySelector('.hunt-cover')!);
    await advance(1500);
    // Confirms that the screen drew as the seed search did. If something else took a random number
    // first, this fails here and not in the answer below.
    expect(asked(ctx)[0]).toBe(word);
    ctx.send('Back', soundId, 'Hello kids!', '0');
    expect(soundNames(ctx).at(-1)).toBe(`${word}|singleCheck|true`);
  });

  it.each([
    ['airplane', 'THE AIRPORT'],
    ['_7_hello-kids-im-grandma-emma', 'THE VEGETABLE GARDEN'],
    ['water_drains_in_pipe_cut_1', 'THE VEGETABLE GARDEN'],
  ])(
    'the sound id %s hides the hotspots of %s again, its caption judged as sent',
    async (soundId, hidden) => {
      const ctx = setup();
      await startHunt(ctx);
      fireEvent.click(ctx.view.container.querySelector('.hunt-cover')!);
      await advance(1500);
      ctx.send('Back', soundId, 'not a hunt word', '0');
      // The title comes from the sound id, not from the active unit, which is THE PIGSTY
      // throughout.
      expect(ctx.callsOf('hide_hotspot').at(-1)).toEqual([hidden, 'true']);
      expect(soundNames(ctx).at(-1)).toBe('not a hunt word|singleCheck|false');
      // The same id is now right because its caption is the word asked for, so hiding hotspots
      // does not replace the judging.
      ctx.send('Back', soundId, asked(ctx)[0]!, '0');
      expect(soundNames(ctx).at(-1)).toBe(`${asked(ctx)[0]}|singleCheck|true`);
    },
  );

  it("opens the explorer box, records the hunt, and the next unit's box starts closed", async () => {
    await UserPreferences.setKidName('Mia');
    const ctx = setup({
      story: unit('THE PIGSTY'),
      pack: ['THE-PIGSTY.mp4', 'LETTERS-KLMN.mp4', 'THE-COWSHED.mp4'],
    });
    await startHunt(ctx);
    const finish = async () => {
      fireEvent.click(ctx.view.container.querySelector('.hunt-cover')!);
      await advance(1500);
      // The list of words is read once before the loop begins. The 3000 ms after each answer let
      // the next question arrive before it is answered.
      for (const word of asked(ctx)) {
        ctx.send('Back', 'x', word, '0');
        await advance(3000);
      }
      await advance(2500);
      // The cover is back with the completion message, and this second tap leaves it: to the
      // explorer box the first time, straight back to the story once the hunt is recorded.
      fireEvent.click(ctx.view.container.querySelector('.hunt-cover')!);
    };
    await finish();
    expect(explorerText(ctx)).toBe('TAP TO OPEN\nTHE EXPLORER BOX');
    fireEvent.click(ctx.view.container.querySelector('.explorer-box')!);
    // The first tap on the box opens it and names the prize; the same word gives the picture
    // pig.png. The stored name Mia appears in capitals.
    expect(ctx.sounds.at(-1)).toMatchObject({
      sound: 'surpriseExplorer',
      type: 'extra',
      check: true,
      extraSound: 'pig',
    });
    expect(ctx.view.container.querySelector('.explorer-prize')!.getAttribute('src')).toBe(
      '/assets/images/explorerbox/pig.png',
    );
    expect(explorerText(ctx)).toBe('CONGRATULATIONS\nMIA!');
    fireEvent.click(ctx.view.container.querySelector('.explorer-box')!);
    // Recording happens on the second tap, the one that closes the opened box.
    expect(UserPreferences.getAchievedScavenger()).toEqual(['THE PIGSTY']);
    expect(ctx.view.container.querySelector('.hunt-layer')).toBeNull();
    expect(ctx.view.container.querySelector('.story-magnifier img[alt="done"]')).not.toBeNull();
    expect(ctx.soundtracks.at(-1)).toBe('story');
    // The argument 'false' brings back the hotspots that were hidden on entering.
    expect(ctx.callsOf('hide_hotspot').at(-1)).toEqual(['THE PIGSTY', 'false']);

    // The same unit again: "BACK TO THE STORY" records without a duplicate, no box.
    fireEvent.click(ctx.view.container.querySelector('.story-magnifier')!);
    await finish();
    expect(ctx.view.container.querySelector('.explorer-box')).toBeNull();
    expect(ctx.view.container.querySelector('.hunt-layer')).toBeNull();
    expect(UserPreferences.getAchievedScavenger()).toEqual(['THE PIGSTY']);

    // On to another unit in place: its box is closed until its own hunt opens it.
    act(() => ctx.stories.nextStory(ctx.stories.activeStory.number + 1));
    await advance(0);
    await flush();
    // The next unit is found by number, so the title is checked to make sure the hunt below runs
    // on a different one.
    expect(ctx.stories.activeStory.title).toBe('THE COWSHED');
    fireEvent.click(ctx.view.container.querySelector('.story-magnifier')!);
    await finish();
    expect(explorerText(ctx)).toBe('TAP TO OPEN\nTHE EXPLORER BOX');
    expect(ctx.view.container.querySelector('.explorer-prize')).toBeNull();
  });

  it('the close button leaves without recording and cancels the pending prompt', async () => {
    const ctx = setup();
    await startHunt(ctx);
    fireEvent.click(ctx.view.container.querySelector('.hunt-cover')!);
    await advance(1500);
    // A right answer leaves the next question waiting on a timer up to 3000 ms away. The hunt is
    // closed before it fires, and the 5000 ms below would reveal it if it had not been cancelled.
    ctx.send('Back', 'x', asked(ctx)[0]!, '0');
    const count = ctx.sounds.length;
    fireEvent.click(ctx.view.container.querySelector('.story-hunt-close')!);
    await advance(5000);
    expect(ctx.sounds).toHaveLength(count);
    // Undefined and not an empty list: nothing was written at all.
    expect(UserPreferences.getAchievedScavenger()).toBeUndefined();
    expect(ctx.view.container.querySelector('[data-title="menu"]')).not.toBeNull();
    expect(ctx.callsOf('glassScavenger').at(-1)).toEqual([false]);
    expect(ctx.soundtracks.at(-1)).toBe('story');
  });
});

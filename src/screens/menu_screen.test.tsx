/*
 * Renders the menu screen in a navigator with fake audio, video, files and services, and checks
 * which units open, what the sections show and how the first-run sequence unfolds. The preferences
 * are shared state: a new in-memory backend is installed before each case, and a case writes its
 * marks there before mounting, since the screen reads the first-visit mark only when it is
 * created. From there a case taps cards or moves the fake clock, then looks at the DOM, the route
 * stack, the soundtrack names and the analytics events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, createNavigatorKey, type NavigatorKey } from '../platform/navigator';
import { ProviderContainer, ProviderScope } from '../platform/provider';
import { MemoryBackend } from '../platform/preferences_store';
import { ServicesScope } from '../platform/services';
import { fakeServices } from '../platform/fake_services';
import { FakeAudioPlayer } from '../platform/audio_player';
import { FakeAssetPack } from '../platform/asset_pack';
import { AppLifecycle } from '../platform/app_lifecycle';
import { SystemChrome } from '../platform/system_chrome';
import { FakeVideoLayer, VideoLayerContext } from '../platform/video_player';
import { LocalizationsScope } from '../l10n/localizations';
import { ActiveGame } from '../providers/games';
import { Stories } from '../providers/stories';
import { units } from '../data/stories_data';
import { UserPreferences } from '../utils/user_preferences';
import { Colors } from '../theme';
import { FIRST_RUN_VIDEO, MenuScreen } from './menu_screen';

/**
 * Held outside the cases so that one of them can put a raw key in it and initialise the
 * preferences again.
 */
let backend: MemoryBackend;
// The preferences are initialised while the clock is still real; after that, timers move only when
// a case advances them.
beforeEach(async () => {
  backend = new MemoryBackend();
  await UserPreferences.init(backend);
  vi.useFakeTimers();
  SystemChrome.reset();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Kept apart from the video so that a case can build a pack that has the music but lacks the
 * video.
 */
const MENU_MUSIC = ['menu1.mp3', 'menu2.mp3', 'menu3.mp3', 'game1.mp3', 'game2.mp3', 'game3.mp3'];

/**
 * One fake pack goes to the stories, the active game and the video layer alike, so its fetched
 * list can show a request from any of them. Pass a shorter pack to make a file missing.
 */
function setup({ pack = [FIRST_RUN_VIDEO, ...MENU_MUSIC] }: { pack?: string[] } = {}) {
  const assetPack = new FakeAssetPack(pack);
  const stories = new Stories({
    musicPlayer: new FakeAudioPlayer(),
    panoPlayer: new FakeAudioPlayer(),
    helpPlayer: new FakeAudioPlayer(),
    assetPack,
  });
  const activeGame = new ActiveGame({ player: new FakeAudioPlayer(), assetPack });
  const soundtracks: string[] = [];
  // Bound before the spy takes the method's place; calling stories.playSoundtrack from inside the
  // mock would call the mock itself without end.
  const realPlay = stories.playSoundtrack.bind(stories);
  // Notes the name and still runs the real method, so the order of soundtracks can be checked
  // without changing what the provider does.
  vi.spyOn(stories, 'playSoundtrack').mockImplementation((name) => {
    soundtracks.push(name);
    return realPlay(name);
  });
  const pauses = vi.spyOn(stories, 'pauseSoundtrack');
  const services = fakeServices();
  // Switched on because several cases read back the recorded events.
  services.analytics.enabled = true;
  const key: NavigatorKey = createNavigatorKey();
  const video = new FakeVideoLayer(assetPack);
  return { stories, activeGame, soundtracks, pauses, services, key, video, assetPack };
}

type Ctx = ReturnType<typeof setup>;

/**
 * Only '/' builds the menu. Other routes give an empty div, so a case can see in the route stack
 * that a page was opened without needing that page's own providers.
 */
function mount(ctx: Ctx) {
  // The overrides make the screen use the very instances held in ctx, which is what lets a case
  // spy on them or change them after mounting.
  const container = new ProviderContainer()
    .override(Stories, ctx.stories)
    .override(ActiveGame, ctx.activeGame);
  return render(
    <ServicesScope services={ctx.services}>
      <ProviderScope container={container}>
        <LocalizationsScope locale={null}>
          <VideoLayerContext.Provider value={ctx.video}>
            <Navigator
              navigatorKey={ctx.key}
              onGenerateRoute={(s) =>
                s.name === '/' ? <MenuScreen /> : <div data-name={s.name} />
              }
            />
          </VideoLayerContext.Provider>
        </LocalizationsScope>
      </ProviderScope>
    </ServicesScope>,
  );
}

/** Lets pending promises run, timers standing still. */
const settle = () => act(async () => {});
/**
 * The async form of advancing also lets promises run between timers, which the fetch, initialise
 * and play chain needs; act then applies the state updates.
 */
const tick = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * Lists the stack from the bottom up, so the page opened last is the last name.
 */
const routeNames = (key: NavigatorKey) => key.current!.routes.map((r) => r.settings.name);
/**
 * Gives one entry per unit card, null where the card has no badge, so comparing the list checks
 * the number and order of cards as well as the colours.
 */
const badgeColors = () =>
  [...document.querySelectorAll('.story-item')].map(
    (card) => card.querySelector('.star-badge')?.getAttribute('data-color') ?? null,
  );
const message = () => document.querySelector('.menu-message')!;

/**
 * Works only from the top level, where the section cards are on screen.
 */
async function openCourse() {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'UNITS 1-40' })));
}

/**
 * Call it before mount. Without the mark the screen starts the first-run wait and lays the video
 * layer over the cards, and no menu music starts at once.
 */
async function visitedBefore() {
  await UserPreferences.setFirstVisitedMenu();
}

describe('which units open', () => {
  // Position against the number achieved decides the colour: below it green, equal to it amber,
  // above it red. With 5 achieved, indexes 0 to 4 are green, 5 is amber and the other 34 are red;
  // with 40 no unit is left to be the current one.
  it.each([
    [0, [Colors.amber, ...Array(39).fill(Colors.red)]],
    [5, [...Array(5).fill(Colors.green), Colors.amber, ...Array(34).fill(Colors.red)]],
    [40, Array(40).fill(Colors.green)],
  ])('course mode with %i units achieved', async (count, colors) => {
    await visitedBefore();
    // Achieved units are stored by title, so the row's count is turned into the titles of the
    // first units.
    await UserPreferences.setAchievedUnits(units.slice(0, count).map((u) => u.title));
    const ctx = setup();
    mount(ctx);
    await openCourse();
    expect(badgeColors()).toEqual(colors);
  });

  it('course mode: the current unit opens its world page, with the music paused and the event', async () => {
    await visitedBefore();
    // Two achieved units make index 2 the current one, the unit tapped below.
    await UserPreferences.setAchievedUnits(units.slice(0, 2).map((u) => u.title));
    const ctx = setup();
    mount(ctx);
    await openCourse();
    // Drops the pauses counted during mounting and opening the section, so the expectation below
    // can be met only by the tap on the unit.
    ctx.pauses.mockClear();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: units[2].title })));
    expect(ctx.stories.activeStory).toBe(units[2]);
    expect(ctx.pauses).toHaveBeenCalled();
    expect(routeNames(ctx.key)).toEqual(['/', '/story']);
    expect(ctx.services.analytics.events.at(-1)).toEqual({
      name: 'units_track',
      params: { unit_name: 'THE ORCHARD' },
    });
  });

  it('course mode: a closed unit only shows the message, for 3 seconds', async () => {
    await visitedBefore();
    const ctx = setup();
    mount(ctx);
    await openCourse();
    // Counted after the section is open, because opening a section can record an event of its own;
    // the tap on the closed unit must add none.
    const events = ctx.services.analytics.events.length;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: units[6].title })));
    expect(routeNames(ctx.key)).toEqual(['/']);
    expect(ctx.services.analytics.events).toHaveLength(events);
    expect(message()).toHaveTextContent('COMPLETE THE PREVIOUS UNITS TO ACCESS');
    expect(message().getAttribute('data-slide')).toBe('forward');
    await tick(500);
    expect(message().getAttribute('data-slide')).toBe('completed');
    // 500 + 2499 is 2999 ms after the tap, and the message still stands. The next millisecond
    // completes the 3 seconds, which therefore include the time spent sliding in.
    await tick(2499);
    expect(message().getAttribute('data-slide')).toBe('completed');
    await tick(1);
    expect(message().getAttribute('data-slide')).toBe('reverse');
    await tick(1000);
    expect(message().getAttribute('data-slide')).toBe('dismissed');
  });

  it('a second tap on a closed unit while the message shows hides it; so does a tap on it', async () => {
    await visitedBefore();
    const ctx = setup();
    mount(ctx);
    await openCourse();
    const closed = screen.getByRole('button', { name: units[3].title });
    await act(async () => fireEvent.click(closed));
    // 600 ms is past the end of the slide, which the case above finds completed at 500 ms.
    await tick(600);
    await act(async () => fireEvent.click(closed));
    expect(message().getAttribute('data-slide')).toBe('reverse');
    // Lets the message go away fully, so that the next tap shows it anew instead of meeting it
    // half hidden.
    await tick(1000);
    await act(async () => fireEvent.click(closed));
    await tick(600);
    expect(message().getAttribute('data-slide')).toBe('completed');
    await act(async () => fireEvent.click(message()));
    expect(message().getAttribute('data-slide')).toBe('reverse');
  });

  it('free navigation mode: no badges, and any unit opens whatever was achieved', async () => {
    await visitedBefore();
    // Nothing is marked as achieved here, so index 30 would be closed in course mode; this setting
    // alone opens it.
    await UserPreferences.setUnlockUnits(true);
    const ctx = setup();
    mount(ctx);
    await openCourse();
    expect(badgeColors()).toEqual(Array(40).fill(null));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: units[30].title })));
    expect(routeNames(ctx.key)).toEqual(['/', '/story']);
    expect(ctx.stories.activeStory).toBe(units[30]);
  });

  it('course mode ignores the list of free navigation mode', async () => {
    await visitedBefore();
    // Were this list read in course mode, the first three badges would be green and the fourth
    // amber.
    await UserPreferences.setAchievedUnlockUnits(units.slice(0, 3).map((u) => u.title));
    const ctx = setup();
    mount(ctx);
    await openCourse();
    // Course mode reads the course list, which is empty.
    expect(badgeColors().slice(0, 2)).toEqual([Colors.amber, Colors.red]);
  });
});

describe('sections and buttons', () => {
  it('the top level shows the two sections, the parental and mystery buttons', async () => {
    await visitedBefore();
    const ctx = setup();
    mount(ctx);
    expect(screen.getByRole('button', { name: 'UNITS 1-40' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'EXTRA MATERIALS' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'parental' })).toBeInTheDocument();
    // The label is spelled this way in the button's title, and the lookup has to match it.
    expect(screen.getByRole('button', { name: 'misterybox' })).toBeInTheDocument();
  });

  it('the playground shows the 12 categories and the star; home returns to the top', async () => {
    await visitedBefore();
    const ctx = setup();
    mount(ctx);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'EXTRA MATERIALS' })));
    // Counts the category cards, which take the place of the two section cards.
    expect(document.querySelectorAll('.game-block-item')).toHaveLength(12);
    expect(screen.getByRole('button', { name: 'star' })).toBeInTheDocument();
    expect(ctx.services.analytics.events.at(-1)).toEqual({
      name: 'sections_track',
      params: { section_name: 'EXTRA MATERIALS' },
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'home' })));
    expect(document.querySelectorAll('.menu-item')).toHaveLength(2);
  });

  it('"uppercase" off: captions in lower case, the unit labels as they are', async () => {
    await visitedBefore();
    await UserPreferences.setUppercase(false);
    const ctx = setup();
    mount(ctx);
    // The button is still found by its upper-case name while its visible text is lower case: the
    // setting changes the caption, not the accessible name.
    expect(screen.getByRole('button', { name: 'UNITS 1-40' })).toHaveTextContent('units 1-40');
    await openCourse();
    const second = document.querySelectorAll('.story-item')[1];
    expect(second.querySelector('.card-caption')).toHaveTextContent('letters abcde');
    expect(second.querySelector('.outlined-text')).toHaveTextContent('Unit 2');
  });

  it('the course card derives the achieved units again from the recorded lessons', async () => {
    await visitedBefore();
    // Unit 1 has four lessons recorded but was never marked achieved.
    await UserPreferences.setAchievedGames(
      [1, 2, 3, 4].map((n) => `${units[0].title} ${String(n)}`),
    );
    const ctx = setup();
    mount(ctx);
    await openCourse();
    // The unit's title has been added to the stored list, and the badges follow from it: one
    // achieved unit gives green, then amber for the second.
    expect(UserPreferences.getAchievedUnits()).toEqual([units[0].title]);
    expect(badgeColors().slice(0, 2)).toEqual([Colors.green, Colors.amber]);
  });

  it('DRAW stores "12" as the block number and opens the lesson runner with its music', async () => {
    await visitedBefore();
    const ctx = setup();
    mount(ctx);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'EXTRA MATERIALS' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'DRAW' })));
    // The block number is a string, not a number.
    expect(ctx.activeGame.duck).toBe('12');
    expect(ctx.stories.activeStory.title).toBe('DRAW');
    expect(ctx.soundtracks.at(-1)).toBe('game');
    expect(routeNames(ctx.key)).toEqual(['/', '/game']);
    expect(ctx.services.analytics.events.at(-1)).toEqual({
      name: 'extra_track',
      params: { extra_name: 'DRAW' },
    });
  });
});

describe('first-run marks', () => {
  // Follows the whole sequence in order: the wait, the fetch, the playing, the end, the fade. The
  // checks between the steps matter as much as the last one, since they show that nothing happens
  // too early.
  it('waits seven ticks, plays the video once, then music, message and the mark', async () => {
    const ctx = setup();
    mount(ctx);
    const bar = () => screen.getByTestId('progress-intro').querySelector('[role="progressbar"]');
    expect(bar()?.getAttribute('aria-valuenow')).toBe('0');
    // Six ticks move the bar from 1 to 6; the seventh, below, removes it and starts the fetch, so
    // the value 7 is not seen.
    for (let value = 1; value <= 6; value++) {
      await tick(1000);
      expect(bar()?.getAttribute('aria-valuenow')).toBe(String(value));
    }
    expect(ctx.assetPack.fetched).not.toContain(FIRST_RUN_VIDEO);
    await tick(1000);
    expect(screen.queryByTestId('progress-intro')).toBeNull();
    expect(ctx.assetPack.fetched).toContain(FIRST_RUN_VIDEO);
    // Lets the promises of fetching and initialising run while the clock stands still.
    await settle();
    const video = ctx.video.controllers[0];
    expect(video.looping).toBe(false);
    expect(video.value.isPlaying).toBe(true);
    expect(screen.getByTestId('video-player')).toBeInTheDocument();
    // The mark must still be absent while the video plays, so that a run broken off here is a
    // first run again next time.
    expect(UserPreferences.getFirstVisitedMenu()).toBeUndefined();
    expect(ctx.soundtracks).toEqual([]);

    await act(async () => video.finish());
    expect(ctx.soundtracks).toEqual(['menu']);
    await settle();
    expect(UserPreferences.getFirstVisitedMenu()).toBe(true);
    expect(message()).toHaveTextContent('LOOK FOR STARS AND PLAY TO UNLOCK THE NEXT UNIT');
    expect(message().getAttribute('data-slide')).toBe('forward');
    // The controller outlives the end of the video by the length of the fade, so the last frame
    // stays on show while the layer fades.
    expect(video.isDisposed).toBe(false);
    await tick(1000);
    expect(screen.queryByTestId('menu-video-layer')).toBeNull();
    expect(video.isDisposed).toBe(true);
    // With the 1000 ms above, this is 7000 ms after the message appeared, by which time its long
    // stay is over.
    await tick(6000);
    expect(message().getAttribute('data-slide')).toBe('reverse');
  });

  it('ends the wait at the first tick when "deferred" is stored', async () => {
    // Written straight to the backend, so the preferences have to be initialised again to pick it
    // up.
    backend.data.set('deferred', 'true');
    await UserPreferences.init(backend);
    const ctx = setup();
    mount(ctx);
    await tick(1000);
    // An exact list: after one tick instead of seven the video has been asked for once, and
    // nothing else has been.
    expect(ctx.assetPack.fetched).toEqual([FIRST_RUN_VIDEO]);
  });

  // Breaks the chain at each of its stages in turn: the fetch, the initialising and the playing.
  // The prepare hook is set before mounting, as the controller is only created once the wait is
  // over.
  it.each([
    ['missing from the pack', { pack: MENU_MUSIC }, () => {}],
    [
      'failing to load',
      {},
      (ctx: Ctx) => (ctx.video.prepare = (c) => (c.failInitialize = new Error('decode'))),
    ],
    [
      'refused by the player',
      {},
      (ctx: Ctx) => (ctx.video.prepare = (c) => (c.failPlay = new Error('media'))),
    ],
  ])(
    'a video %s counts as seen: the cover goes and the menu can be used',
    async (_, o, arrange) => {
      // The screen prints these failures, which are expected here.
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const ctx = setup(o);
      arrange(ctx);
      mount(ctx);
      await tick(7000);
      await settle();
      expect(ctx.soundtracks).toEqual(['menu']);
      // The layer is removed one fade after the music starts, so the menu below it can be reached
      // only then.
      await tick(1000);
      expect(screen.queryByTestId('menu-video-layer')).toBeNull();
      expect(UserPreferences.getFirstVisitedMenu()).toBe(true);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'UNITS 1-40' })));
      expect(document.querySelectorAll('.story-item')).toHaveLength(40);
    },
  );

  it('a video the browser will not start without a touch waits for a tap on it', async () => {
    const ctx = setup();
    // The error's name decides: NotAllowedError means waiting for a touch, while the plain Error
    // in the table above ends the video.
    ctx.video.prepare = (c) => (c.failPlay = new DOMException('no gesture', 'NotAllowedError'));
    mount(ctx);
    await tick(7000);
    await settle();
    const video = ctx.video.controllers[0];
    expect(screen.getByTestId('menu-video-layer')).toBeInTheDocument();
    // Stands for the browser now allowing playback, so the play call made by the tap succeeds.
    video.failPlay = null;
    await act(async () => fireEvent.click(screen.getByTestId('menu-video-layer')));
    expect(video.value.isPlaying).toBe(true);
  });

  it('a video that breaks while it plays counts as ended', async () => {
    const ctx = setup();
    mount(ctx);
    await tick(7000);
    await settle();
    // The error comes after playing has begun, so it is the controller's listener that has to
    // notice it, not a rejected promise.
    await act(async () => ctx.video.controllers[0].fail());
    expect(ctx.soundtracks).toEqual(['menu']);
    await tick(1000);
    expect(screen.queryByTestId('menu-video-layer')).toBeNull();
  });

  it('a pause of the app within the video does not count as its end', async () => {
    const ctx = setup();
    mount(ctx);
    await tick(7000);
    await settle();
    const video = ctx.video.controllers[0];
    // Not playing is not enough to be finished: a stop at 2.5 is taken as a pause, while 5.2 of
    // 5.9 below is near enough to the duration to be the end.
    await act(async () => video.set({ isPlaying: false, position: 2.5 }));
    expect(ctx.soundtracks).toEqual([]);
    await act(async () => video.set({ isPlaying: false, position: 5.2, duration: 5.9 }));
    expect(ctx.soundtracks).toEqual(['menu']);
  });

  it('fetches the video only when the app comes back if it was away when the wait ended', async () => {
    const ctx = setup();
    mount(ctx);
    // The wait goes on counting while the app is paused. Only the start of the video is held back,
    // and the resume below releases it.
    act(() => AppLifecycle.dispatch('paused'));
    await tick(7000);
    expect(ctx.assetPack.fetched).not.toContain(FIRST_RUN_VIDEO);
    await act(async () => AppLifecycle.dispatch('resumed'));
    expect(ctx.assetPack.fetched).toContain(FIRST_RUN_VIDEO);
  });

  it('a later visit starts the menu music at once, with no loading view and no video', async () => {
    await visitedBefore();
    const ctx = setup();
    mount(ctx);
    expect(ctx.soundtracks).toEqual(['menu']);
    expect(screen.queryByTestId('progress-intro')).toBeNull();
    expect(screen.queryByTestId('menu-video-layer')).toBeNull();
    // Longer than the seven-second wait, so a wait started by mistake would have shown itself.
    await tick(10_000);
    expect(ctx.assetPack.fetched).not.toContain(FIRST_RUN_VIDEO);
  });

  it('stores the time of the first visit once', async () => {
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    const ctx = setup();
    const view = mount(ctx);
    expect(UserPreferences.getFirstTimeStamp()).toBe(Date.parse('2026-03-01T10:00:00Z'));
    view.unmount();
    vi.setSystemTime(new Date('2026-04-01T10:00:00Z'));
    // A new set of providers over the same preferences, a month later; the time already stored has
    // to win.
    mount(setup());
    expect(UserPreferences.getFirstTimeStamp()).toBe(Date.parse('2026-03-01T10:00:00Z'));
  });

  it('locks landscape when the unit provider is fresh, and again only once marked anew', async () => {
    await visitedBefore();
    const ctx = setup();
    const lock = vi.spyOn(SystemChrome, 'setPreferredOrientations');
    mount(ctx);
    expect(lock).toHaveBeenCalledTimes(1);
    expect(ctx.stories.firstStoriesVisit).toBe(false);
    // Makes the provider notify, so the screen's effect runs again, but the flag is already
    // cleared and the orientation is not set a second time.
    act(() => ctx.stories.refreshResult());
    expect(lock).toHaveBeenCalledTimes(1);
    ctx.stories.toggleFirstStoriesVisitTrue();
    act(() => ctx.stories.refreshResult());
    expect(lock).toHaveBeenCalledTimes(2);
  });
});

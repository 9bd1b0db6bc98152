/*
 * Shows the active unit's world page: a panorama in a web view beneath an introduction video, tour
 * videos, captions and a scavenger hunt. `StoryScreen` keeps one mutable `StoryState` in a ref and
 * builds `storyPage` over it once; the functions of `storyPage` change that state and then call
 * `update` to draw it again. Messages from the panorama enter through the handlers set in
 * `webViewCreated`, and answers go back through `call`. The effect at mount starts the server and
 * the introduction and listens to `Stories`, whose notifications can lead to a unit switch.
 * Delayed steps run on the screen's own timers, and late results are checked against a run number
 * or the current controller before they change anything.
 */
import { useEffect, useReducer, useRef, type CSSProperties, type ReactNode } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations';
import { displayFontFamily, fontStack } from '../l10n/fonts';
import { useLocale } from '../l10n/localizations';
import { useAppLifecycle } from '../platform/app_lifecycle';
import { unawaited } from '../platform/fire_and_forget';
import { LocalServer } from '../platform/local_server';
import { useNavigator, type NavigatorState } from '../platform/navigator';
import { useRead, useWatch } from '../platform/provider';
import { useScreen } from '../platform/screen';
import { ViewTimers } from '../platform/timer';
import { WebView, type WebViewController } from '../platform/web_view';
import { ActiveGame } from '../providers/games';
import { Stories } from '../providers/stories';
import { Colors } from '../theme';
import { showMyDialog } from '../utils/show_dialog';
import { UserPreferences } from '../utils/user_preferences';
import { CardScavenger } from '../widgets/cards/card_scavenger';
import { cardScavengerPicture } from '../widgets/cards/picture_paths';
import { AnimationFlow } from '../widgets/kit/animationFlow';
import { Button } from '../widgets/kit/button';
import { CircleButton, circleButtonSide } from '../widgets/kit/circle_button';
import { FitText } from '../widgets/kit/fit_text';
import { Subtitle } from '../widgets/kit/subtitle';
import { childText } from '../widgets/kit/uppercase';
import {
  backgroundPicture,
  checkedBlockNumber,
  checkedNarration,
  coverDiscDiameter,
  drawHuntWords,
  hotspotState,
  huntAnswer,
  introVideoName,
  isLettersOrNumbers,
  isPlainName,
  pagePath,
  parseDuration,
  precachePictures,
  prizePicture,
  starColours,
  WIDE,
} from './story_logic';
import {
  IdleVideoController,
  useVideoLayer,
  videoFinished,
  type VideoLayer,
  type VideoPlayerController,
} from '../platform/video_player';
import { VideoPlayerWidget, VideoTourPlayerWidget } from '../widgets/flow/video_player_widget';
import { greetingTo } from '../utils/functions';

/** What the world page reaches outside itself besides its videos; tests pass fakes. */
export interface StoryScreenLayers {
  server?: LocalServer;
  random?: () => number;
  /** Warms the picture cache. */
  precache?: (paths: readonly string[]) => void;
}

function browserPrecache(paths: readonly string[]): void {
  // Setting `src` is enough to start the download, so the elements need not join the document. The
  // leading slash makes each path relative to the site root rather than to the current route.
  for (const path of paths) {
    const image = new Image();
    image.src = '/' + path;
  }
}

/** The state of the world page; fields a handler reads live here, so no handler sees old values. */
class StoryState {
  /**
   * An idle controller stands in until a real one is created, so the players and the disposal code
   * have an object to work with and need no null checks.
   */
  introController: VideoPlayerController = new IdleVideoController();
  tourController: VideoPlayerController = new IdleVideoController();
  /** The intro could not be had: no cover stays over the page. */
  introFailed = false;
  /**
   * Starts true, so the unit title covers the page from the first build, before any video has been
   * fetched.
   */
  isIntroVisible = true;
  isTourVisible = false;
  /** A tour is being fetched, initialised or played: a second one waits its turn. */
  tourBusy = false;
  isSubtitleVisible = false;
  isGamesLabelVisible = false;
  /**
   * Folders of the units where the first-visit help has run. The help is due only while this list
   * is empty, so having seen it in one unit settles it for the others too.
   */
  visitedStories: string[] = [];
  /**
   * `explore` flips this flag and `isScavenger` together, and both start false, so they hold the
   * same value. Code that changes one alone would break the pairing of controls and hunt.
   */
  hideStoryControls = false;
  isScavenger = false;
  subtitleText = '';
  /**
   * The timer fields hold the cancel function that `later` returned, not a timer id; `cancel`
   * accepts null, so a field can be cancelled whether or not a timer was set.
   */
  subtitleTimer: (() => void) | null = null;
  helpTimer: (() => void) | null = null;
  startTimer: (() => void) | null = null;
  completeTimer: (() => void) | null = null;
  /**
   * A set rather than one field, because a second right answer within three seconds leaves two
   * prompt timers waiting at once. Each timer removes itself when it fires.
   */
  nextPromptSteps = new Set<() => void>();
  achievedGamesText = '';
  /**
   * The words still to be found, in order; the first entry is the one that counts as the right
   * answer. Found words move from here to `foundWords`.
   */
  scavengerWords: string[] = [];
  foundWords: string[] = [];
  webViewController: WebViewController | null = null;
  achievedCount = 0;
  /** The prompt card shows its back (the word). */
  isCardTurned = false;
  /**
   * The word on the back of the prompt card. It is empty between a right answer and the next
   * prompt, and an empty word also removes the small card beside it.
   */
  currentWord = '';
  isLevelComplete = false;
  isHuntStarted = false;
  isAnswerShown = false;
  isExplorerBoxOpen = false;
  achievedScavenger: string[] = UserPreferences.getAchievedScavenger() ?? [];
  isRewardShown = false;
  /** The hunt cover: in place (0) or one screen above (-1); `coverSlides` animates the change. */
  coverOffset = 0;
  coverSlides = false;
  /** Opacity of the closed explorer box. */
  closedBoxOpacity = 1;
  /** Each `initPlayer` run has its number; an older run that finishes late changes nothing. */
  introRun = 0;
  /**
   * Raised as soon as a switch is scheduled and lowered when it has ended, so notifications in
   * between do not start a second switch.
   */
  switching = false;
  timers = new ViewTimers();
  mounted = false;
}

const cancel = (timer: (() => void) | null) => timer?.();

/** The pill's outer width: its stars with their margins, padding and border. */
const starPillWidth = (blocks: number, starHeight: number) =>
  blocks * (starHeight + 4) + 2 * (4 + 5);

const shadow = '0 2px 0 #DEDEDE';

/** A picture the content lacks shows nothing rather than a broken-image mark. */
const hideBroken = (event: { currentTarget: HTMLImageElement }) => {
  // Hiding by `visibility` keeps the picture's space, so the layout around it does not move.
  event.currentTarget.style.visibility = 'hidden';
};

/** The world page of the active unit: its introduction, its panorama, its hunt. */
export function StoryScreen({ layers = {} }: { layers?: StoryScreenLayers }) {
  // The counter's value is not used; raising it makes React render again, which is needed because
  // changes inside `StoryState` are invisible to React.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const stories = useWatch(Stories);
  const activeGame = useRead(ActiveGame);
  const navigator = useNavigator();
  const rootNavigator = useNavigator({ root: true });
  const screen = useScreen();
  const l10n = AppLocalizations.of();
  const locale = useLocale();
  const s = useRef<StoryState>(null as unknown as StoryState);
  // Created on the first render and kept after that. The same object is then shared by the page
  // functions and the hunt components, so it must be changed in place and not replaced.
  s.current ??= new StoryState();
  const state = s.current;

  const videos = useVideoLayer();
  const deps = useRef({ layers, videos, stories, activeGame, navigator, rootNavigator });
  // Renewed at each render, so timers and message handlers that outlive a render still reach the
  // latest providers through `deps.current`.
  deps.current = { layers, videos, stories, activeGame, navigator, rootNavigator };
  const server = useRef<LocalServer>(null as unknown as LocalServer);
  server.current ??= layers.server ?? new LocalServer({ port: 8080 });

  // Everything the page does, built once; it reads the live state and the latest providers.
  const page = useRef<ReturnType<typeof storyPage>>(
    null as unknown as ReturnType<typeof storyPage>,
  );
  // Built once with the first render's `state`, `server` and `rebuild`. These keep their identity
  // from render to render; whatever can change has to come through the `deps` function instead.
  page.current ??= storyPage(state, () => deps.current, server.current, rebuild);
  const p = page.current;

  useAppLifecycle((lifecycle) => {
    if (lifecycle === 'paused') unawaited(server.current.close(), 'Local server close');
    if (lifecycle === 'resumed') unawaited(p.initServer(), 'Local server start');
  });

  // Both dependencies are stable refs, so this runs at mount and not at each render. `mounted` has
  // to be set first, because `update` does nothing without it.
  useEffect(() => {
    state.mounted = true;
    // The cleanup disposes of the timers, so a remount, as in React's strict mode, needs a new
    // set. `later` looks up `state.timers` at each call and so finds the new one.
    state.timers = new ViewTimers();
    state.visitedStories = UserPreferences.getVisitedStory() ?? [];
    unawaited(p.initServer(), 'Local server start');
    unawaited(p.initPlayer(), 'Introduction');
    const onChange = () => p.dependenciesChanged();
    deps.current.stories.addListener(onChange);
    // The listener hears only later notifications, so this direct call handles a unit change that
    // was already pending at mount and sends the first hotspot state.
    p.dependenciesChanged();
    // Keeps the instance that was subscribed to, so the cleanup removes the listener from that
    // same object even if the provider has been replaced since.
    const listened = deps.current.stories;
    return () => {
      state.mounted = false;
      listened.removeListener(onChange);
      // Raising the number makes the pending fetches, initialisations and listeners of the
      // introduction out of date, so they return without acting after the screen has gone.
      state.introRun++;
      unawaited(state.introController.dispose(), 'Video disposal');
      unawaited(state.tourController.dispose(), 'Video disposal');
      // `tourPlayer` returns without clearing this flag when its fetch ends after an unmount, so
      // it is cleared here. Otherwise a remounted screen could refuse tours.
      state.tourBusy = false;
      state.nextPromptSteps.clear();
      state.timers.dispose();
      unawaited(server.current.close(), 'Local server close');
    };
  }, [p, state]);

  const story = stories.activeStory;
  const w = screen.width;
  const h = screen.height;
  const wide = w >= WIDE;
  const edge = wide ? 18 : 11;
  const controlsShown = !state.hideStoryControls;
  // A preference that was not stored counts as uppercase; only an explicit false turns it off.
  const uppercase = UserPreferences.getUppercase() !== false;

  // Layers are pushed from back to front. The fixed keys let React match each layer while others
  // come and go; without them, showing the games hint could remount the videos pushed after it.
  const layersShown: ReactNode[] = [];
  // 1. The page.
  layersShown.push(
    <div key="page" style={{ position: 'absolute', inset: 0 }}>
      {stories.storyHasChanged ? (
        <div
          className="unit-loading"
          style={{
            position: 'absolute',
            inset: 0,
            background: Colors.amber,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div className="progress-circular white" role="progressbar" />
        </div>
      ) : (
        <WebView key={story.id} title={story.title} onWebViewCreated={p.webViewCreated} />
      )}
    </div>,
  );
  // 2. The games hint.
  if (state.isGamesLabelVisible) {
    // The offset is the pill's own 11 pixel margin, its width and a gap of 12. On a wide screen
    // 800 high with five lessons, a star is 32, the pill is 5 * 36 + 18 = 198, and the hint stands
    // 221 from the right.
    layersShown.push(
      <div
        key="games"
        className="games-hint"
        style={{
          position: 'absolute',
          top: h * 0.08,
          // Clear of the star pill that shares the top right corner.
          right: 11 + starPillWidth(story.blocks, h * (wide ? 0.04 : 0.07)) + 12,
        }}
      >
        <AnimationFlow
          direction="horizontal"
          durationMs={2500}
          child={
            <span
              style={{
                color: Colors.white,
                fontSize: 25,
                // On a dark pill: the panorama behind may be white sky or cloud.
                background: 'rgba(40, 40, 40, 0.65)',
                borderRadius: 999,
                padding: '2px 14px',
                textShadow: '2px 2px 20px rgba(67, 67, 67, 0.545)',
                fontFamily: fontStack(displayFontFamily(locale.languageCode), locale),
              }}
            >
              {l10n.games}
            </span>
          }
        />
      </div>,
    );
  }
  // 3. The menu button.
  if (controlsShown) {
    layersShown.push(
      <div key="menu" style={{ position: 'absolute', left: 11, top: edge }}>
        <CircleButton title="menu" />
      </div>,
    );
  }
  // 4. The magnifier.
  if (controlsShown && !isLettersOrNumbers(story.title)) {
    // `explore(true)` reads the list again after recording a hunt, so the tick appears on the next
    // build without reloading the screen.
    const done = state.achievedScavenger.includes(story.title);
    const side = circleButtonSide('magnify', screen);
    layersShown.push(
      <div
        key="magnify"
        className="story-magnifier"
        role="button"
        aria-label="scavenger hunt"
        onClick={() => p.explore(false)}
        style={{ position: 'absolute', left: 11, bottom: edge, width: side, height: side }}
      >
        <CircleButton title={done ? 'magnifyStatic' : 'magnify'} />
        {done && (
          <img
            src="/assets/images/check.svg"
            alt="done"
            style={{ position: 'absolute', right: 0, top: -10, height: h * (wide ? 0.05 : 0.08) }}
          />
        )}
      </div>,
    );
  }
  // 5. The hunt's close button.
  if (state.hideStoryControls || state.isScavenger) {
    // Calls the same toggle as the magnifier. With false it leaves the hunt without recording it,
    // so the words found so far are lost.
    layersShown.push(
      <div
        key="close"
        className="story-hunt-close"
        role="button"
        aria-label="close hunt"
        onClick={() => p.explore(false)}
        style={{ position: 'absolute', left: 11, top: edge }}
      >
        <CircleButton title="closeFake" />
      </div>,
    );
  }
  // 6. The star pill.
  if (controlsShown) {
    // The fractions must match those used for the games hint above, which works out the pill's
    // width from the same star height. Changing one alone would make the two overlap or drift
    // apart.
    const starHeight = h * (wide ? 0.04 : 0.07);
    layersShown.push(
      <div
        key="stars"
        className="story-stars"
        style={{
          position: 'absolute',
          right: 11,
          top: wide ? 18 : 14,
          background: '#43D491',
          border: '5px solid #FFFFFF',
          borderRadius: 100,
          padding: 4,
          display: 'flex',
        }}
      >
        {starColours(state.achievedCount, story.blocks).map((colour, i) => (
          <span
            key={i}
            className={`star star-${colour}`}
            style={{
              display: 'block',
              width: starHeight,
              height: starHeight,
              margin: 2,
              background: colour === 'yellow' ? '#FFEB3B' : Colors.white,
              WebkitMask: 'url("/assets/images/star.svg") center / contain no-repeat',
              mask: 'url("/assets/images/star.svg") center / contain no-repeat',
            }}
          />
        ))}
      </div>,
    );
  }
  // 7. The narration caption.
  if (state.isSubtitleVisible) {
    // `pre-line` makes the line breaks that `subtitle` puts in place of "*" visible. The caption
    // takes no pointer events, so hotspots under it can still be tapped.
    layersShown.push(
      <div
        key="caption"
        className="story-caption"
        style={{
          position: 'absolute',
          top: h * 0.1,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
          whiteSpace: 'pre-line',
        }}
      >
        <Subtitle
          text={childText(state.subtitleText, uppercase)}
          color={Colors.blue}
          heightFactor={wide ? 0.12 : 0.18}
          letterSpacing={2}
        />
      </div>,
    );
  }
  // 8. The introduction video.
  if (!state.introFailed) {
    layersShown.push(
      <VideoPlayerWidget
        key="intro"
        controller={state.introController}
        visible={state.isIntroVisible}
      />,
    );
  }
  // 9. The tour video; a tap anywhere on it ends it.
  layersShown.push(
    <div key="tour" className="tour-tap" onClick={p.endTourByTap}>
      <VideoTourPlayerWidget controller={state.tourController} visible={state.isTourVisible} />
    </div>,
  );
  // 10. The unit title.
  if (state.isIntroVisible && !state.introFailed) {
    // On a unit switch the title returns together with the video, since `initPlayer` leaves
    // `isIntroVisible` alone until playback has begun.
    layersShown.push(
      <div
        key="title"
        className="story-title"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <Button
          title={story.title}
          color={Colors.amber}
          heightFactor={wide ? 0.12 : 0.18}
          letterSpacing={0}
        />
      </div>,
    );
  }
  // 11. The hunt layer.
  if (state.isScavenger) {
    layersShown.push(
      <HuntLayer key="hunt" state={state} page={p} w={w} h={h} uppercase={uppercase} l10n={l10n} />,
    );
  }

  return (
    <div
      className="story-screen"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: Colors.amber }}
    >
      {layersShown}
    </div>
  );
}

/**
 * A function rather than a plain object, so each call gives the providers of the latest render.
 * Code that must stay with one unit across an await has to copy the value first.
 */
type Deps = () => {
  layers: StoryScreenLayers;
  videos: VideoLayer;
  stories: Stories;
  activeGame: ActiveGame;
  navigator: NavigatorState;
  rootNavigator: NavigatorState;
};

/** The world page's behaviour over its state: the page protocol, the videos, the hunt. */
function storyPage(state: StoryState, deps: Deps, server: LocalServer, rebuild: () => void) {
  const story = () => deps().stories.activeStory;
  const fetchFile = (name: string) => deps().videos.assetPack.fetch(name);
  const dispose = (controller: VideoPlayerController) =>
    unawaited(controller.dispose(), 'Video disposal');
  // Calls made before `webViewCreated` has stored a controller are dropped, not queued, so the
  // page has to be sent its state again later. `setHotspot` does this whenever the page sends
  // "Hotspot".
  const call = (name: string, ...args: (string | boolean)[]) =>
    state.webViewController?.callFunction(name, ...args);
  const update = () => {
    if (state.mounted) rebuild();
  };
  const later = (ms: number, step: () => void) => state.timers.setTimeout(step, ms);
  const sound = (request: Parameters<ActiveGame['playSound']>[0]) =>
    unawaited(deps().activeGame.playSound(request), `Sound "${request.sound}"`);
  // The spoken instruction with the wanted word as its extra sound. The first prompt, the later
  // prompts and a tap on the prompt group all come through here.
  const prompt = (word: string) =>
    sound({ sound: 'Find and tap', type: 'questionScavenger', check: true, extraSound: word });

  async function initServer(): Promise<void> {
    // A resume can arrive while the server is still running, so it is closed and awaited first,
    // and `start` is not called on a running server.
    if (server.isRunning()) await server.close();
    await server.start();
  }

  /** The intro is over, or was never had: the panorama is the child's. */
  function introDone(run: number): void {
    // Introductions can overlap when the unit changes quickly. Only the latest run may uncover the
    // page and start the soundtrack; an older one stops here.
    if (run !== state.introRun) return;
    state.isIntroVisible = false;
    update();
    unawaited(deps().stories.playSoundtrack('story'));
    dispose(state.introController);
    (deps().layers.precache ?? browserPrecache)(precachePictures(story()));
    if (state.visitedStories.length === 0) unawaited(firstVisitHelp(), 'First-visit help');
  }

  async function initPlayer(): Promise<void> {
    const { stories } = deps();
    // Takes the next number and so makes earlier runs out of date. A caller awaiting this function
    // waits for the file and the new controller, not for the video to play or end.
    const run = ++state.introRun;
    unawaited(stories.pauseSoundtrack());
    dispose(state.introController);
    state.webViewController?.clearCache();
    state.introFailed = false;
    // A controller may report its finished state more than once. This flag lets `introDone` follow
    // from just the first report, and a failure sets it too, so a later report adds nothing.
    let ended = false;
    const unit = stories.activeStory;
    const failed = (error: unknown) => {
      if (run !== state.introRun) return;
      console.log(`Introduction video: ${String(error)}`);
      // No video: nothing may cover the page; it opens as if the video had ended.
      state.introFailed = true;
      state.webViewController?.loadUrl(pagePath(unit));
      ended = true;
      introDone(run);
    };
    let file;
    try {
      file = await fetchFile(introVideoName(unit.title));
    } catch (error) {
      failed(error);
      return;
    }
    // The unit may have changed or the screen closed during the fetch. Stopping before `create`
    // means no controller is made that nobody would dispose of.
    if (run !== state.introRun) return;
    const controller = deps().videos.create(file);
    state.introController = controller;
    unawaited(controller.setLooping(false));
    // Draws once before initialising, so the player widget already holds the new controller when
    // its video becomes ready.
    update();
    controller.initialize().then(
      () =>
        later(0, () => {
          if (run !== state.introRun) return;
          // The panorama loads under the video, so it has time to get ready while the video plays.
          // If no web view exists yet, this does nothing, and `webViewCreated` loads the page
          // itself.
          state.webViewController?.loadUrl(pagePath(unit));
          // A video the browser will not start must not stand over the page for good.
          controller.play().catch(failed);
        }),
      failed,
    );
    controller.addListener(() => {
      if (run !== state.introRun) return;
      const value = controller.value;
      // After a switch the video becomes visible only when it really plays, so a video that is
      // still loading does not cover the page.
      if (value.isPlaying && !state.isIntroVisible) {
        state.isIntroVisible = true;
        update();
      }
      if (!ended && videoFinished(value)) {
        ended = true;
        introDone(run);
      }
    });
    update();
  }

  async function firstVisitHelp(): Promise<void> {
    const { stories, rootNavigator } = deps();
    // Read once before the dialogs, so the folder recorded below is that of the unit where the
    // help began, even if the active unit changes meanwhile.
    const folder = story().folder;
    call('set_glass', 'block');
    unawaited(stories.playSoundHelp('swipe'));
    // Each dialog is awaited, so the three come one after another. The page's glass is lifted only
    // after the last one has closed and the visit is stored.
    await showMyDialog(rootNavigator, 'swipe');
    unawaited(stories.playSoundHelp('tap'));
    await showMyDialog(rootNavigator, 'tap');
    await showMyDialog(rootNavigator, 'duck');
    state.visitedStories = [...state.visitedStories, folder];
    await UserPreferences.setVisitedStory(state.visitedStories);
    call('set_glass', 'none');
    state.isGamesLabelVisible = true;
    update();
    // Without this, the timer of an earlier hint could hide the new one before its 4.5 seconds are
    // over.
    cancel(state.helpTimer);
    state.helpTimer = later(4500, () => {
      state.isGamesLabelVisible = false;
      update();
    });
  }

  function setHotspot(): void {
    // With the unit THE PARK and the stored list THE PARK 1, THE PARK 2, THE BEACH 1, the text is
    // all three joined by commas, while the count for the yellow stars is 2.
    const { text, count } = hotspotState(story());
    state.achievedGamesText = text;
    state.achievedCount = count;
    // The text is read when the timer fires, not when it is set, so several calls within one
    // second all send the newest list.
    later(1000, () => call('set_hotspot', state.achievedGamesText));
  }

  /** The unit changed below: switch in place, one switch at a time, ending on the active unit. */
  async function switchUnit(): Promise<void> {
    const { stories } = deps();
    state.switching = true;
    try {
      for (;;) {
        // Remembers which unit this pass prepares. If the user goes from A to B and then to C
        // while B's video is fetched, the comparison below fails and a second pass prepares C.
        const unit = stories.activeStory;
        await initPlayer();
        if (stories.activeStory === unit || !state.mounted) break;
      }
    } finally {
      // Lowered even when a pass throws; otherwise `dependenciesChanged` would ignore each later
      // unit change.
      state.switching = false;
    }
    // Done last, when the active unit is settled. While `storyHasChanged` is set, the screen shows
    // the progress ring in place of the web view.
    if (state.mounted) stories.toggleStoryHasChanged();
  }

  function dependenciesChanged(): void {
    const { stories } = deps();
    if (stories.storyHasChanged && !state.switching) {
      // Set here and not first in `switchUnit`, because the switch starts in a later timer step
      // and another notification may come before it. The delay also keeps the switch out of the
      // notification itself.
      state.switching = true;
      later(0, () => unawaited(switchUnit(), 'Unit switch'));
    }
    setHotspot();
  }

  function subtitle(text: string, durationText: string, soundId: string): void {
    // The page sends the same "Back" message for narrations and for taps during a hunt. While a
    // hunt is on, the message is judged as an answer, and no caption or narration starts.
    if (state.isScavenger) {
      answer(text, soundId);
      return;
    }
    const caption = text.replaceAll('*', '\n');
    unawaited(deps().stories.playSoundPano(soundId), `Narration "${soundId}"`);
    state.subtitleText = caption;
    // The previous caption's timer must go first, or it would hide the new caption too early.
    cancel(state.subtitleTimer);
    state.subtitleTimer = null;
    if (caption !== '') state.isSubtitleVisible = true;
    update();
    const ms = parseDuration(durationText);
    // Without a valid duration no timer is set: "2500" hides the caption after 2.5 seconds, while
    // "2.5" or an empty text leaves it up until a later timed narration ends or a hunt starts.
    if (ms === null) return;
    state.subtitleTimer = later(ms, () => {
      state.isSubtitleVisible = false;
      update();
    });
  }

  function endTour(controller: VideoPlayerController): void {
    // A late failure or finish of an older tour must not close the one now showing, so only the
    // current controller may end it.
    if (state.tourController !== controller) return;
    state.isTourVisible = false;
    state.tourBusy = false;
    update();
    dispose(controller);
  }

  async function tourPlayer(videoName: string): Promise<void> {
    if (state.tourBusy) return;
    // Set before the first await, so a second tap during the download is turned away. A failed
    // fetch clears it again, and the next tap can try anew.
    state.tourBusy = true;
    let file;
    try {
      file = await fetchFile(`${videoName}.mp4`);
    } catch (error) {
      state.tourBusy = false;
      console.log(`Tour video: ${String(error)}`);
      return;
    }
    if (!state.mounted) return;
    const controller = deps().videos.create(file);
    state.tourController = controller;
    unawaited(controller.setLooping(false));
    update();
    controller.initialize().then(
      () => later(0, () => unawaited(controller.play(), 'Tour playback')),
      () => endTour(controller),
    );
    controller.addListener(() => {
      if (state.tourController !== controller) return;
      const value = controller.value;
      if (value.isPlaying && !state.isTourVisible) {
        state.isTourVisible = true;
        update();
      }
      // `endTour` clears `isTourVisible`, so a repeated finished report does not end the tour or
      // restart the soundtrack again.
      if (state.isTourVisible && videoFinished(value)) {
        endTour(controller);
        unawaited(deps().stories.playSoundtrack('story'));
      }
    });
  }

  function endTourByTap(): void {
    const controller = state.tourController;
    state.isTourVisible = false;
    state.tourBusy = false;
    update();
    unawaited(deps().stories.resumeSoundtrack());
    dispose(controller);
  }

  function startLesson(args: string[]): void {
    if (state.isScavenger) return;
    const { stories, activeGame, navigator } = deps();
    // For the unit THE PARK with five lessons, "3" passes if THE PARK 3 has records; "0", "03" and
    // "6" give null, and the tap does nothing.
    const block = checkedBlockNumber(args[0], stories.activeStory, (title) =>
      activeGame.counterGame(title),
    );
    if (block === null) return;
    unawaited(stories.stopSoundPano());
    unawaited(stories.playSoundtrack('game'));
    // The lesson is chosen before the route is pushed, so the game screen does not open ahead of
    // its choice.
    activeGame.loadDuck(block);
    unawaited(navigator.pushNamed('/game'));
  }

  function webViewCreated(controller: WebViewController): void {
    state.webViewController = controller;
    // The name becomes part of a file name in `tourPlayer`, so it must be a plain name: "barn_1"
    // passes, while a name with a slash or a dot is ignored. Tours do not start during a hunt.
    controller.addJavaScriptHandler('ToggleIcons', (args) => {
      if (state.isScavenger) return;
      const name = args[0];
      if (name === undefined || !isPlainName(name)) return;
      unawaited(deps().stories.stopSoundPano());
      unawaited(tourPlayer(name), 'Tour');
    });
    controller.addJavaScriptHandler('Hotspot', () => setHotspot());
    controller.addJavaScriptHandler('Duck', startLesson);
    controller.addJavaScriptHandler('Back', (args) => {
      const narration = checkedNarration(args);
      if (narration) subtitle(narration.text, narration.durationText, narration.soundId);
    });
    // Comes after the handlers are registered, so the first messages of the loading page already
    // find them.
    controller.loadUrl(pagePath(story()));
  }

  // The hunt.

  function cancelHuntSteps(): void {
    // Leaving in the middle of a hunt must stop all its delayed steps; otherwise a prompt would
    // sound, or the finished cover would return, after the hunt has closed.
    cancel(state.startTimer);
    cancel(state.completeTimer);
    state.startTimer = null;
    state.completeTimer = null;
    for (const step of state.nextPromptSteps) step();
    state.nextPromptSteps.clear();
  }

  // Opens the hunt when it is closed and closes it when it is open. True for `achieved` also
  // records the unit first, so it belongs to the closing call after a finished hunt.
  function explore(achieved: boolean): void {
    const { stories, activeGame } = deps();
    const unit = stories.activeStory;
    if (achieved) {
      stories.setAchievedScavenger(unit.title);
      // Read back after the write, so the cover's button and the magnifier's tick follow what is
      // stored.
      state.achievedScavenger = UserPreferences.getAchievedScavenger() ?? [];
      state.isRewardShown = false;
    }
    state.hideStoryControls = !state.hideStoryControls;
    state.isScavenger = !state.isScavenger;
    state.foundWords = [];
    // Takes up to five words in random order: a unit with eight gives five, a unit with three
    // gives three. When the layers bring no `random`, the default `Math.random` is used.
    state.scavengerWords = drawHuntWords(unit.scavengerWords, deps().layers.random);
    state.currentWord = state.scavengerWords[0] ?? '';
    if (state.isScavenger) {
      activeGame.setScavengerVoice(unit.scavengerVoice);
      state.isSubtitleVisible = false;
      unawaited(stories.stopSoundPano());
      state.coverOffset = 0;
      // With sliding off, the cover of a new hunt stands in place at once instead of moving down
      // from where the last one left it.
      state.coverSlides = false;
      state.isLevelComplete = false;
      // Each hunt has its own explorer box, closed until this hunt opens it.
      state.isExplorerBoxOpen = false;
      state.closedBoxOpacity = 1;
      state.isCardTurned = false;
      unawaited(stories.pauseSoundtrack());
      sound({ sound: 'scavenger', type: 'extra', check: false });
      unawaited(stories.playSoundtrack('game'));
      // Two separate glass calls: the first is lifted when the opening prompt comes, the second
      // stays on until the hunt is left.
      call('glassStartScavenger', true);
      call('glassScavenger', true);
    } else {
      cancelHuntSteps();
      state.isHuntStarted = false;
      unawaited(activeGame.pauseSound());
      call('glassStartScavenger', false);
      call('glassScavenger', false);
      unawaited(stories.playSoundtrack('story'));
    }
    call('hide_hotspot', unit.title, state.isScavenger ? 'true' : 'false');
    update();
  }

  function onHuntCoverTap(): void {
    // Tested before `isHuntStarted`, which stays true after the last word. In the other order the
    // finished cover would ignore taps and the reward could not be reached.
    if (state.isLevelComplete) {
      if (state.achievedScavenger.includes(story().title)) explore(true);
      else {
        state.isRewardShown = true;
        update();
      }
      return;
    }
    // A second tap while the cover slides away changes nothing: the first prompt is on its way.
    if (state.isHuntStarted) return;
    // The 500 ms slide is part of the 1.5 seconds before the first prompt, so the cover has gone
    // before the card turns and the word is spoken.
    state.coverSlides = true;
    state.coverOffset = -1;
    state.isHuntStarted = true;
    update();
    state.startTimer = later(1500, () => {
      state.startTimer = null;
      call('glassStartScavenger', false);
      state.isCardTurned = true;
      const first = state.scavengerWords[0];
      if (first !== undefined) prompt(first);
      update();
    });
  }

  function answer(text: string, soundId: string): void {
    // Some sounds have a fixed answer: "horse_hammer" counts as "horse" whatever text came with
    // it. "airplane" keeps its text but also hides the hotspots of THE AIRPORT.
    const { answer: said, hideHotspotOf } = huntAnswer(soundId, text);
    if (hideHotspotOf) call('hide_hotspot', hideHotspotOf, 'true');
    if (state.scavengerWords.length === 0) return;
    // Only the first remaining word is right. With horse and dog left, tapping the dog first is a
    // wrong answer, even though its card is in the column.
    if (said === state.scavengerWords[0]) {
      state.isAnswerShown = false;
      state.currentWord = '';
      sound({ sound: said, type: 'singleCheck', check: true });
      state.isCardTurned = false;
      state.scavengerWords = state.scavengerWords.slice(1);
      if (state.scavengerWords.length > 0) {
        // With horse and dog left, finding the horse leaves only dog in the list, and three
        // seconds later the card turns to dog. The next word is read when the timer fires, so it
        // fits the list as it is then.
        const step = later(3000, () => {
          state.nextPromptSteps.delete(step);
          const next = state.scavengerWords[0] ?? '';
          state.currentWord = next;
          state.isCardTurned = true;
          update();
          prompt(next);
        });
        state.nextPromptSteps.add(step);
      } else {
        state.completeTimer = later(2500, () => {
          state.completeTimer = null;
          // The cover comes back without a slide, 2.5 seconds after the last word, which leaves
          // the praise for that word time to be heard.
          state.coverSlides = false;
          state.coverOffset = 0;
          sound({ sound: '', type: 'completeScavenger', check: true });
          state.isLevelComplete = true;
          update();
        });
      }
      state.foundWords = [...state.foundWords, said];
      update();
    } else if (state.isHuntStarted) {
      sound({ sound: said, type: 'singleCheck', check: false });
    }
  }

  function onRewardTap(): void {
    // The first tap opens the box and shows the prize; the second records the hunt and leaves it.
    // A hunt left before the second tap is not recorded.
    if (state.isExplorerBoxOpen) {
      explore(true);
      return;
    }
    state.isExplorerBoxOpen = true;
    sound({
      sound: 'surpriseExplorer',
      type: 'extra',
      check: true,
      coin: false,
      unit: false,
      extraSound: deps().activeGame.explorerItems[story().title] ?? '',
    });
    state.closedBoxOpacity = 0;
    update();
  }

  function replayPrompt(): void {
    prompt(state.currentWord);
  }

  function togglePromptCard(): void {
    state.isAnswerShown = !state.isAnswerShown;
    update();
  }

  function prizeOf(title: string): string {
    // Spaces and straight apostrophes become hyphens, so a prize called Toy car leads to
    // assets/images/explorerbox/Toy-car.png.
    return prizePicture(deps().activeGame.explorerItems[title] ?? '');
  }

  function sayFound(word: string): void {
    sound({ sound: word, type: 'none', check: false });
  }

  return {
    initServer,
    initPlayer,
    dependenciesChanged,
    setHotspot,
    subtitle,
    tourPlayer,
    endTourByTap,
    webViewCreated,
    explore,
    onHuntCoverTap,
    onRewardTap,
    replayPrompt,
    togglePromptCard,
    sayFound,
    prizeOf,
    story,
  };
}

type StoryPage = ReturnType<typeof storyPage>;

function blueBox(extra: CSSProperties): CSSProperties {
  // `extra` is spread last, so a caller can override any of these values. The hunt title relies on
  // this when it sets `borderWidth` after the `border` shorthand.
  return {
    background: Colors.blue,
    border: '5px solid #FFFFFF',
    borderRadius: 8,
    boxShadow: shadow,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    ...extra,
  };
}

/**
 * Reads the shared state object, whose reference stays the same while its fields change. It is
 * drawn again because its parent is; wrapping it in `memo` would freeze it at old values.
 */
function HuntLayer({
  state,
  page,
  w,
  h,
  uppercase,
  l10n,
}: {
  state: StoryState;
  page: StoryPage;
  w: number;
  h: number;
  uppercase: boolean;
  l10n: ReturnType<typeof AppLocalizations.of>;
}) {
  const unit = page.story();
  const wide = w >= WIDE;
  const picture = (word: string) => cardScavengerPicture(word, unit.folder);
  const word = state.currentWord;
  let promptCard: ReactNode = null;
  if (word !== '') {
    promptCard = (
      <div
        className="prompt-card"
        onClick={(event) => {
          // The card lies inside the prompt group, whose own tap handler repeats the spoken
          // prompt. Stopping the event lets a tap on the card turn it over without that sound.
          event.stopPropagation();
          page.togglePromptCard();
        }}
      >
        {state.isAnswerShown ? (
          <CardScavenger key={word} title={word} image={picture(word)} found />
        ) : (
          <CardScavenger key="question" title="question" image={picture(word)} found />
        )}
      </div>
    );
  }
  const cardInset = { padding: `${h * 0.08}px ${h * 0.03}px ${h * 0.03}px` };
  // The layer itself takes no pointer events, and its parts switch them on again. Taps between the
  // parts therefore reach the panorama, where the child looks for the words.
  return (
    <div className="hunt-layer" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {/* 1. The prompt group. */}
      <div
        className="hunt-prompt"
        onClick={page.replayPrompt}
        style={{
          position: 'absolute',
          top: h * 0.03,
          left: 0,
          right: 0,
          margin: '0 auto',
          width: w * 0.37,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pointerEvents: 'auto',
        }}
      >
        <div style={{ height: h * 0.06 }} />
        <div
          className="flip-card"
          data-turned={state.isCardTurned}
          style={{ perspective: 1000, width: w * 0.37, height: h * 0.27 }}
        >
          <div
            style={{
              position: 'relative',
              width: '100%',
              height: '100%',
              transition: 'transform 750ms',
              transformStyle: 'preserve-3d',
              transform: state.isCardTurned ? 'rotateY(180deg)' : 'none',
            }}
          >
            <div
              className="flip-front"
              style={blueBox({
                position: 'absolute',
                left: (w * 0.37 - w * 0.3) / 2,
                top: 0,
                width: w * 0.3,
                height: h * 0.24,
                backfaceVisibility: 'hidden',
                ...cardInset,
              })}
            >
              <img
                src="/assets/images/magnify.svg"
                alt=""
                style={{ width: '100%', height: '100%', objectFit: 'contain' }}
              />
            </div>
            <div
              className="flip-back"
              data-word={word}
              style={blueBox({
                position: 'absolute',
                inset: 0,
                backfaceVisibility: 'hidden',
                transform: 'rotateY(180deg)',
                gap: 10,
                ...cardInset,
              })}
            >
              <div
                style={{
                  width: w * 0.23,
                  display: 'flex',
                  justifyContent: 'center',
                  color: Colors.white,
                }}
              >
                <FitText height={h * 0.1} maxWidth={w * 0.23}>
                  {uppercase ? word.toUpperCase() : word}
                </FitText>
              </div>
              {promptCard}
            </div>
          </div>
        </div>
        <div
          className="find-and-tap"
          style={{
            position: 'absolute',
            top: 0,
            width: w * 0.22,
            height: h * 0.13,
            background: Colors.amber,
            border: '5px solid #FFFFFF',
            borderRadius: 8,
            boxShadow: shadow,
            boxSizing: 'border-box',
            padding: 4,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: Colors.white,
          }}
        >
          <FitText height={h * 0.13 - 18} maxWidth={w * 0.22 - 18}>
            FIND AND TAP
          </FitText>
        </div>
      </div>
      {/* 2. The card column. */}
      <div
        className="hunt-cards"
        style={{
          position: 'absolute',
          right: 10,
          top: (h - h * (wide ? 0.6 : 0.75)) / 2,
          height: h * (wide ? 0.6 : 0.75),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          pointerEvents: 'auto',
        }}
      >
        {state.foundWords.map((found) => (
          <div key={found} className="found-card" onClick={() => page.sayFound(found)}>
            <CardScavenger title={found} image={picture(found)} found />
          </div>
        ))}
        {state.scavengerWords.map((left) => (
          <CardScavenger key={`left-${left}`} title={left} image={picture(left)} found={false} />
        ))}
      </div>
      {/* 3. The hunt cover. */}
      <HuntCover state={state} page={page} w={w} h={h} />
      {/* 4. The explorer-box view. */}
      {state.isRewardShown && <ExplorerBox state={state} page={page} w={w} h={h} l10n={l10n} />}
    </div>
  );
}

function HuntCover({
  state,
  page,
  w,
  h,
}: {
  state: StoryState;
  page: StoryPage;
  w: number;
  h: number;
}) {
  const unit = page.story();
  const wide = w >= WIDE;
  // The share of the height falls as the screen gets wider: 1000 by 700 gives a disc of 441, 1280
  // by 800 gives 400.
  const disc = coverDiscDiameter(w, h);
  const recorded = state.achievedScavenger.includes(unit.title);
  // The label must match what `onHuntCoverTap` does in the same state: start the hunt, open the
  // reward view, or go back when the unit was already recorded.
  const buttonText = state.isLevelComplete
    ? recorded
      ? 'BACK TO THE STORY'
      : 'GET YOUR REWARD'
    : 'TAP TO START';
  // The cover stays in the tree while it is moved one screen up, so the CSS transition has an
  // element to animate and its return needs only a new offset.
  return (
    <div
      className="hunt-cover"
      data-offset={state.coverOffset}
      onClick={page.onHuntCoverTap}
      style={{
        position: 'absolute',
        inset: 0,
        background: `#7EC8E3 url("/${backgroundPicture(unit)}") center / cover no-repeat`,
        transform: `translateY(${state.coverOffset * 100}%)`,
        pointerEvents: 'auto',
        transition: state.coverSlides ? 'transform 500ms' : 'none',
      }}
    >
      {!state.isRewardShown && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div style={{ position: 'relative', width: Math.max(disc, w * 0.5), height: h * 0.8 }}>
            <div
              style={{
                position: 'absolute',
                width: disc,
                height: disc,
                left: '50%',
                top: '50%',
                transform: 'translate(-50%, -50%)',
                borderRadius: '50%',
                background: Colors.white,
                boxShadow: '0 0 0 5px #FFFFFF',
              }}
            />
            <img
              src="/assets/images/scavenger_cover.png"
              alt=""
              onError={hideBroken}
              style={{
                position: 'absolute',
                height: h * 0.8,
                left: '50%',
                transform: 'translateX(-50%)',
              }}
            />
            <div
              className="hunt-title"
              style={blueBox({
                position: 'absolute',
                bottom: 10,
                left: '50%',
                transform: 'translateX(-50%)',
                width: w * 0.5,
                height: h * 0.22,
                borderWidth: wide ? 8 : 5,
                padding: 10,
                color: Colors.white,
              })}
            >
              <FitText height={h * 0.22 - 40} maxWidth={w * 0.5 - 40}>
                {state.isLevelComplete ? 'LEVEL COMPLETE!' : 'SCAVENGER HUNT'}
              </FitText>
            </div>
            <div
              className="hunt-button"
              style={{
                position: 'absolute',
                bottom: 10 - 25,
                left: '50%',
                transform: 'translateX(-50%)',
                width: w * (state.isLevelComplete ? 0.25 : 0.19),
                height: h * 0.09,
                background: Colors.red,
                border: '5px solid #FFFFFF',
                borderRadius: 8,
                boxShadow: shadow,
                boxSizing: 'border-box',
                padding: 4,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: Colors.white,
              }}
            >
              <FitText
                height={h * 0.09 - 18}
                maxWidth={w * (state.isLevelComplete ? 0.25 : 0.19) - 18}
              >
                {buttonText}
              </FitText>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}

function ExplorerBox({
  state,
  page,
  w,
  h,
  l10n,
}: {
  state: StoryState;
  page: StoryPage;
  w: number;
  h: number;
  l10n: ReturnType<typeof AppLocalizations.of>;
}) {
  const wide = w >= WIDE;
  const unit = page.story();
  const prize = page.prizeOf(unit.title);
  const kidName = UserPreferences.getKidName() ?? '';
  const text = state.isExplorerBoxOpen
    ? `${greetingTo(l10n.congratulations, kidName)}!`
    : l10n.tapExplorerBox;
  const discSide = h * (wide ? 0.5 : 0.7);
  // The disc sits centred, moved down just enough to clear the button above it.
  const buttonBottom = h * (wide ? 0.1 : 0.05) + h * 0.18;
  // A top margin moves a centred item by half its size, hence the factor 2. Wide and 800 high, the
  // button ends at 224 and the disc of 400 would start at 200; the margin of 64 moves it down 32,
  // to 232, which is 8 below the button.
  const discShift = Math.max(0, 2 * (buttonBottom + 8 - (h - discSide) / 2));
  return (
    <div
      className="explorer-box"
      onClick={(event) => {
        event.stopPropagation();
        page.onRewardTap();
      }}
      style={{ position: 'absolute', inset: 0, whiteSpace: 'pre-line', pointerEvents: 'auto' }}
    >
      <div
        style={{
          position: 'absolute',
          top: h * (wide ? 0.1 : 0.05),
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <Button title={text} color={Colors.blue} heightFactor={0.18} letterSpacing={0} />
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            width: discSide,
            height: discSide,
            boxSizing: 'border-box',
            background: '#43D491',
            border: '5px solid #FFFFFF',
            borderRadius: 400,
            boxShadow: shadow,
            padding: 50,
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            marginTop: discShift,
          }}
        >
          {state.isExplorerBoxOpen && (
            <img
              className="explorer-prize"
              src={`/${prize}`}
              alt=""
              onError={hideBroken}
              style={{ height: h * (wide ? 0.4 : 0.45), objectFit: 'contain' }}
            />
          )}
          <img
            className="explorer-closed"
            src="/assets/images/explorerbox/explorerbox.png"
            alt=""
            onError={hideBroken}
            style={{
              position: 'absolute',
              height: h * (wide ? 0.3 : 0.45),
              objectFit: 'contain',
              opacity: state.closedBoxOpacity,
              transition: 'opacity 500ms',
            }}
          />
        </div>
      </div>
    </div>
  );
}

/*
 * Shows the menu's sections and their cards, and on a first visit covers them with a counted wait
 * and then a video. A one-second interval ends the wait and starts the video; its end, or its
 * failure, leads to the music, the fade, the stored first-visit mark and a sliding message. Refs
 * carry what callbacks from the first render must read fresh, while state holds what is drawn. A
 * notification from the unit provider renders the menu again and runs the effect that warms the
 * picture cache, resets the message and locks the orientation when that is due.
 */
import { useEffect, useRef, useState } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations';
import { useAppLifecycle, type AppLifecycleState } from '../platform/app_lifecycle';
import { unawaited } from '../platform/fire_and_forget';
import { useRead, useWatch } from '../platform/provider';
import { useScreen } from '../platform/screen';
import { SystemChrome } from '../platform/system_chrome';
import { useTimer } from '../platform/timer';
import {
  IdleVideoController,
  useVideoLayer,
  videoFinished,
  type VideoLayer,
  type VideoPlayerController,
} from '../platform/video_player';
import { Stories } from '../providers/stories';
import { UserPreferences } from '../utils/user_preferences';
import { CircleButton } from '../widgets/kit/circle_button';
import { SlideHintButton, useSlideHint } from '../widgets/kit/slide_hint';
import { GameBlockItem } from '../widgets/flow/game_block_item';
import { MenuItem } from '../widgets/flow/menu_item';
import { firstRunTick, slideStayMs, unitReach, type MessageKey } from '../widgets/flow/menu_model';
import { messageButtonLayout, topBarButtonTop } from '../widgets/flow/menu_sizes';
import { ProgressIntro } from '../widgets/flow/progress_intro';
import { usePackReadiness } from '../platform/offline_pack';
import { StoryItem } from '../widgets/flow/story_item';
import { VideoPlayerWidget } from '../widgets/flow/video_player_widget';

export const FIRST_RUN_VIDEO = 'pipkinstart.mp4';

/** The card and background pictures, asked for once so the cards and games show at once. */
export const PRECACHED_PICTURES: readonly string[] = [
  ...[
    'farmershouse',
    'letters',
    'orchard',
    'numbers',
    'vegetablegarden',
    'sheepgrazing',
    'pigsty',
    'cowshed',
    'horsepaddock',
    'cornfield',
    'roost',
    'wood',
    'thekitchen',
    'thelivingroom',
    'themasterbedroom',
    'thekidsroom',
    'thewalkincloset',
    'thebathroom',
    'thegarage',
    'thegarden',
    'thesquare',
    'thestreet',
    'thestation',
    'therestaurant',
    'thepark',
    'theschool',
    'thehospital',
    'themountain',
    'thebeach',
    'underthesea',
    'thezoo',
    'thecamping',
    'theairport',
    'themuseum',
    'puzzle',
    'memory',
    'bingo',
    'matching',
    'pictureGuessing',
    'dragListenRepeat',
    'wordGuessing',
    'listenAndDrag',
    'missingLetter',
    'unscrambleLetters',
    'draw',
    'dragTheObject',
  ].map((name) => `assets/images/storybg/${name}.jpg`),
  ...[
    'puzzle',
    'memory',
    'bingo',
    'matching',
    'pictureGuessing',
    'wordGuessing',
    'missingLetter',
    'unscrambleTheLetters',
  ].map((name) => `assets/images/extra/gamebg/${name}.jpg`),
  'assets/images/city/gamebg/drawing_board.jpg',
  ...[
    'waiter_drag',
    'lake_drag',
    'lodge_drag',
    'station_drag',
    'lifeguard_drag',
    'drag_animals',
    'drag_vegetables',
    'drag_clothes',
    'drag_kitchentools',
    'drag_zoo',
    'drag_museum',
    'gardenandgarage_drag',
    'fruitsandvegetables_drag',
    'kitchenandbathroom_drag',
    'farmandzoo_drag',
    'fishandbirds_drag',
    'hospitalandschool_drag',
  ].map((name) => `assets/images/extra/gamebg/${name}.jpg`),
];

/**
 * Lives outside the component, so leaving the menu and coming back does not create the images
 * again. A path is entered before its picture has loaded, so one that fails is not asked for again
 * while the page stays open.
 */
const warmed = new Set<string>();

/** Asks the browser's image cache for the pictures; a repeated request is answered by it. */
function precache(): void {
  // Does nothing where there is no browser Image constructor.
  if (typeof Image === 'undefined') return;
  for (const path of PRECACHED_PICTURES) {
    if (warmed.has(path)) continue;
    warmed.add(path);
    const image = new Image();
    image.decoding = 'async';
    // The leading slash makes the address start at the site's root, whatever the path of the
    // current page.
    image.src = `/${path}`;
  }
}

const LANDSCAPE = ['landscapeRight', 'landscapeLeft'] as const;

/**
 * Used for the CSS transition, the removal of the layer and the disposal of the controller. They
 * have to agree: a shorter delay would cut the fade off.
 */
const FADE_MS = 1000;

/** The child's home screen: the sections and their cards, and the first-run sequence. */
export function MenuScreen() {
  // Watching makes the screen render again when the provider notifies; the read below is for
  // effects and callbacks, which need the provider without subscribing to it.
  const stories = useWatch(Stories);
  const storiesNoListen = useRead(Stories);
  const l10n = AppLocalizations.of();
  const screen = useScreen();
  const timers = useTimer();
  const videoLayer = useVideoLayer();
  // Known once the store has its list of files; until then the bar shows the wait.
  const stored = usePackReadiness();

  // Read once and kept for the life of the screen. The mark is stored while the layer is still
  // fading, and reading it again then would drop the layer in mid-fade.
  const [firstVisitedMenu] = useState(() => UserPreferences.getFirstVisitedMenu() ?? false);
  const [videoVisible, setVideoVisible] = useState(false);
  // An idle controller fills the place until the video has been fetched, so the player widget, the
  // tap handler and the cleanup need no check for null.
  const [videoController, setVideoController] = useState<VideoPlayerController>(
    () => new IdleVideoController(),
  );
  // Follows the state above for the cleanup on unmount, whose closure would otherwise see only the
  // first controller.
  const controllerRef = useRef<VideoPlayerController>(videoController);
  const [showIntro, setShowIntro] = useState(true);
  // Refs, because the interval and the lifecycle handler must see each other's changes at once.
  // startPending says that the wait ended while the app was paused and the video is still owed.
  const isPaused = useRef(false);
  const startPending = useRef(false);
  const [deferred, setDeferred] = useState(false);
  const [seconds, setSeconds] = useState(0);
  // The interval's callback belongs to the first render and would read 0 from the state each time;
  // the count is kept here and the state only draws it.
  const secondsRef = useRef(0);
  const [message, setMessage] = useState<MessageKey>('lookForStars');
  // Empty is the top level, 'course' the unit cards, and any other value the extra categories.
  const [section, setSection] = useState('');
  // The video layer's opacity: 1 until the video has ended, then it fades out and goes.
  const [fading, setFading] = useState(false);
  // Takes the whole layer out of the tree once it has faded; until then it has to stay for the
  // transition to be seen.
  const [layerGone, setLayerGone] = useState(false);
  const hint = useSlideHint(timers);

  // A short stay belongs to a closed unit and changes the text first; a long one, after the video,
  // leaves the text as it is. Since this toggles, a second call while the message shows hides it,
  // as a second tap on a closed unit does.
  const slideAnimation = (longStay: boolean) => {
    if (!longStay) setMessage('complete');
    hint.toggle(slideStayMs(longStay));
  };

  // What follows the video, however it ended. The fade waits until the call for the music has
  // settled, and the first-visit mark is stored only here, so a run broken off earlier begins
  // again at the next visit.
  const player = async (from: Stories) => {
    try {
      await from.playSoundtrack('menu');
    } catch {
      // The menu goes on without its music; the failure has been printed.
    }
    setFading(true);
    timers.setTimeout(() => {
      setVideoVisible(false);
      setLayerGone(true);
    }, FADE_MS);
    unawaited(UserPreferences.setFirstVisitedMenu());
    slideAnimation(true);
  };

  // Fetches, creates, initialises and plays, in that order. Every failure on the way is passed to
  // end, except a refusal for want of a touch, which leaves the layer waiting.
  const initPlayer = async (from: Stories, layer: VideoLayer) => {
    unawaited(from.pauseSoundtrack());
    // Several paths can report the same end: a broken video may set hasError for the listener and
    // also reject its play call. Only the first report gets through, so the music and the toggled
    // message start once.
    let ended = false;
    // A video that cannot be had or played counts as seen: the menu must not stay covered.
    const end = (controller: VideoPlayerController | null) => {
      if (ended) return;
      ended = true;
      unawaited(player(from));
      // Released once the layer has faded, so its last frame fades rather than a blank box.
      if (controller) timers.setTimeout(() => unawaited(controller.dispose()), FADE_MS);
    };
    let file;
    try {
      file = await layer.assetPack.fetch(FIRST_RUN_VIDEO);
    } catch (error) {
      console.log(`First-run video: ${String(error)}`);
      // No controller exists yet, so there is nothing to release.
      end(null);
      return;
    }
    // The screen may have gone during the fetch; a controller created now would miss the cleanup
    // that runs on unmount.
    if (timers.isDisposed) return;
    const controller = layer.create(file);
    controllerRef.current = controller;
    setVideoController(controller);
    if (firstVisitedMenu) return;
    // A looping video would start over instead of coming to an end, and the menu would stay
    // covered.
    await controller.setLooping(false);
    // Added before initialising, so that an error during loading is heard too.
    controller.addListener(() => {
      const value = controller.value;
      if (value.hasError || videoFinished(value)) end(controller);
    });
    controller.initialize().then(
      () => {
        // The listener may have ended the sequence while the video was loading; showing and
        // playing it then would work against the fade.
        if (ended || timers.isDisposed) return;
        setVideoVisible(true);
        if (!controller.value.isPlaying) {
          controller.play().catch((error: unknown) => {
            // Refused until the child touches the screen: a tap on the layer plays it.
            if (error instanceof DOMException && error.name === 'NotAllowedError') return;
            console.log(`First-run video: ${String(error)}`);
            end(controller);
          });
        }
      },
      (error: unknown) => {
        console.log(`First-run video: ${String(error)}`);
        end(controller);
      },
    );
  };

  // Creation.
  const created = useRef(false);
  useEffect(() => {
    // React's strict mode runs effects twice in development; without this a second interval would
    // count beside the first, or the music would be started twice.
    if (created.current) return;
    created.current = true;
    if (!firstVisitedMenu) {
      const cancel = timers.setInterval(() => {
        // Read again at each tick, so a value stored during the wait can still end it early.
        const stored = UserPreferences.getDeferred() ?? false;
        const tick = firstRunTick(secondsRef.current, stored);
        secondsRef.current = tick.seconds;
        setDeferred(stored);
        setSeconds(tick.seconds);
        if (!tick.ended) return;
        // Stopped before the video is started, since another tick would start it again.
        cancel();
        setShowIntro(false);
        // An app in the background does not begin the video; the lifecycle handler below does so
        // on return.
        if (isPaused.current) startPending.current = true;
        else unawaited(initPlayer(storiesNoListen, videoLayer));
      }, 1000);
    } else {
      unawaited(storiesNoListen.playSoundtrack('menu'));
      setShowIntro(false);
    }
    // Creation runs once; the handlers read the latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Releases whichever controller is current when the screen goes. The empty list keeps this from
  // running between renders, when the video may be playing.
  useEffect(
    () => () => {
      unawaited(controllerRef.current.dispose());
    },
    [],
  );

  // Every change of what the menu depends on: a notification of the unit provider.
  const version = stories.version;
  // Runs after the first render and after each notification, so each step has to bear repeating:
  // the pictures are remembered, the orientation depends on a flag, and the time is written only
  // when none is stored.
  useEffect(() => {
    precache();
    // Puts back the usual text after a closed unit has changed it to 'complete'.
    setMessage('lookForStars');
    if (storiesNoListen.firstStoriesVisit) {
      unawaited(SystemChrome.setPreferredOrientations(LANDSCAPE));
    }
    // Cleared straight after use, so later notifications leave the orientation alone until the
    // flag is set again.
    storiesNoListen.toggleFirstStoriesVisitFalse();
    if (UserPreferences.getFirstTimeStamp() === undefined) {
      unawaited(UserPreferences.setFirstTimeStamp(Math.floor(Date.now())));
    }
  }, [version, storiesNoListen]);

  // Only a first visit has a video to hold back. The inactive and detached states leave the paused
  // mark as it was; any state other than these and paused clears it.
  useAppLifecycle((state: AppLifecycleState) => {
    if (firstVisitedMenu) return;
    if (state === 'paused') {
      isPaused.current = true;
    } else if (state !== 'inactive' && state !== 'detached') {
      isPaused.current = false;
      if (startPending.current) {
        // Cleared before starting, so that a further resume does not start a second video.
        startPending.current = false;
        unawaited(initPlayer(storiesNoListen, videoLayer));
      }
    }
  });

  stories.getResumeUnits();
  const units = [...stories.units];
  const menus = [...stories.menus];
  const categories = [...stories.extraCategories];
  // Only the number of achieved units counts here, not which ones. With 5, the cards at indexes 0
  // to 4 show as achieved, index 5 is the current unit and the later ones are closed.
  const achieved = stories.achievedUnits.length;
  const messageText = message === 'lookForStars' ? l10n.lookForStars : l10n.complete;

  const h = screen.height;
  const buttonTop = topBarButtonTop(screen);
  const inSection = section !== '';
  // True only among the extra categories, where the star button replaces the mystery one.
  const playground = inSection && section !== 'course';

  // The elements need keys of their own, because the wrapper around each card below takes its key
  // from the card.
  let cards;
  if (section === '') {
    cards = menus.map((menu) => <MenuItem key={menu.id} menu={menu} onSelect={setSection} />);
  } else if (section === 'course') {
    cards = units.map((story, i) => {
      const { isReached, isCurrent } = unitReach(i, achieved);
      return (
        <StoryItem
          key={story.title}
          story={story}
          isCurrent={isCurrent}
          isReached={isReached}
          onLocked={slideAnimation}
        />
      );
    });
  } else {
    cards = categories.map((story) => <GameBlockItem key={story.id} story={story} />);
  }

  const layout = messageButtonLayout(screen);
  return (
    <div
      className="menu-screen"
      data-screen="MenuScreen"
      data-section={section}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      <div
        className="menu-body"
        style={{
          position: 'absolute',
          inset: 0,
          backgroundImage: 'url(/assets/images/menubg.jpg)',
          backgroundSize: 'cover',
          backgroundPosition: 'top center',
          backgroundColor: '#8BC34A',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          className="menu-top-bar"
          style={{ position: 'relative', height: h * 0.25, padding: '10px 0', flex: 'none' }}
        >
          <img
            src="/assets/images/logo_wordsprout.png"
            alt="Wordsprout"
            draggable={false}
            style={{
              position: 'absolute',
              bottom: 10,
              left: '50%',
              transform: 'translateX(-50%)',
              height: h * 0.2,
            }}
          />
          <div style={{ position: 'absolute', left: 11, top: buttonTop }}>
            {inSection ? (
              <div
                role="button"
                aria-label="home"
                className="menu-home"
                tabIndex={0}
                onClick={() => setSection('')}
                style={{ cursor: 'pointer' }}
              >
                <CircleButton title="homeFake" />
              </div>
            ) : (
              <CircleButton title="parental" />
            )}
          </div>
          <div style={{ position: 'absolute', right: 11, top: buttonTop }}>
            <CircleButton title={playground ? 'star' : 'misterybox'} />
          </div>
        </div>
        <div
          className="menu-cards"
          dir="ltr"
          style={{
            height: h * 0.75,
            padding: 16,
            flex: 'none',
            display: 'flex',
            flexDirection: 'row',
            alignItems: 'center',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollbarWidth: 'none',
            touchAction: 'pan-x',
          }}
        >
          {cards.map((card) => (
            <div
              key={card.key}
              style={{ flex: 'none', display: 'flex', alignItems: 'center', height: '100%' }}
            >
              {card}
            </div>
          ))}
        </div>
      </div>

      <SlideHintButton
        hint={hint}
        layout={layout}
        className="menu-message"
        text={messageText}
        width={screen.width - 20}
      />

      {!firstVisitedMenu && !layerGone && (
        <div
          className="menu-video-layer"
          data-testid="menu-video-layer"
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: 3,
            opacity: fading ? 0 : 1,
            transition: `opacity ${FADE_MS}ms ease-in`,
            pointerEvents: fading ? 'none' : undefined,
          }}
          onClick={() => {
            // This is the touch a browser may be waiting for after refusing to play. A failure is
            // only printed and the layer stays, so a further tap can try again; once the fade
            // begins, the layer no longer takes taps.
            videoController.play().catch((error: unknown) => {
              console.log(`First-run video: ${String(error)}`);
            });
          }}
        >
          <VideoPlayerWidget controller={videoController} visible={videoVisible} />
        </div>
      )}

      {showIntro && !deferred && (
        <div style={{ position: 'absolute', inset: 0, zIndex: 4 }}>
          <ProgressIntro seconds={seconds} stored={stored} />
        </div>
      )}
    </div>
  );
}

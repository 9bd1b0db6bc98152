/*
 * Shows the active unit as a stack of layers over the panorama page, and leaves all behaviour to
 * one long-lived StoryWorld object. The component builds that object once, passes it the current
 * providers through a ref, and connects it to the app lifecycle and to mounting. State lives in
 * the world's parts rather than in React, so the world calls back to request a render. Each render
 * reads those parts again and decides which layers to include, from the page at the bottom to the
 * hunt at the top.
 */
import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { useAppLifecycle } from '../../platform/app_lifecycle';
import { useNavigator } from '../../platform/navigator';
import { useRead, useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { useVideoLayer } from '../../platform/video_player';
import { ActiveGame } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { Colors } from '../../theme';
import { UserPreferences } from '../../utils/user_preferences';
import { VideoPlayerWidget, VideoTourPlayerWidget } from '../../widgets/flow/video_player_widget';
import { HuntLayer } from './hunt_layer';
import { isLettersOrNumbers } from './intro_rules';
import { PanoramaPage } from './page_view';
import {
  GamesHint,
  HuntClose,
  Magnifier,
  MenuControl,
  NarrationCaptionView,
  StarPill,
  UnitTitle,
} from './story_controls';
import { StoryWorld, type StoryScreenLayers, type WorldDeps } from './story_world';

export type { StoryScreenLayers } from './story_world';

/** The world page of the active unit: its introduction, its panorama, its hunt. */
export function StoryScreen({ layers = {} }: { layers?: StoryScreenLayers }) {
  // The count itself is not used; raising it makes React render again after the world has changed
  // its own fields.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const stories = useWatch(Stories);
  const activeGame = useRead(ActiveGame);
  const navigator = useNavigator();
  const rootNavigator = useNavigator({ root: true });
  const screen = useScreen();
  const videos = useVideoLayer();
  const deps = useRef<WorldDeps>(null as unknown as WorldDeps);
  // Refreshed on every render before the world is used, so its getter does not return providers
  // from an earlier render.
  deps.current = { layers, videos, stories, activeGame, navigator, rootNavigator };

  // Everything the page does, built once; it reads the latest providers through `deps`.
  const built = useRef<StoryWorld>(null as unknown as StoryWorld);
  // The ref keeps the world between renders, so a new one is made only on the first. Replacing it
  // would lose the running hunt and videos.
  built.current ??= new StoryWorld(() => deps.current, rebuild);
  const world = built.current;

  useAppLifecycle((lifecycle) => world.lifecycleChanged(lifecycle));
  // The arrow passes on what mount returns, which React runs as the cleanup when the screen goes
  // away.
  useEffect(() => world.mount(), [world]);

  const { intro, firstVisit, caption, hunt } = world;
  const story = stories.activeStory;
  const controlsShown = !hunt.hideStoryControls;
  // Only a stored false turns capitals off; a setting that was never stored counts as on.
  const uppercase = UserPreferences.getUppercase() !== false;

  // From the bottom up.
  const shown: ReactNode[] = [
    <PanoramaPage
      key="page"
      story={story}
      switching={stories.storyHasChanged}
      onWebViewCreated={world.webViewCreated}
    />,
  ];
  // Fixed keys let the layers below come and go without remounting the others: hiding the menu
  // does not restart a video.
  if (firstVisit.isGamesLabelVisible) shown.push(<GamesHint key="games" blocks={story.blocks} />);
  if (controlsShown) shown.push(<MenuControl key="menu" />);
  if (controlsShown && !isLettersOrNumbers(story.title)) {
    shown.push(
      <Magnifier
        key="magnify"
        done={hunt.isRecorded(story.title)}
        onTap={() => hunt.explore(false)}
      />,
    );
  }
  // Uses the same call as the magnifier: it enters the hunt from the story and leaves it from
  // here. Either flag is enough to keep this way out on screen.
  if (hunt.hideStoryControls || hunt.isScavenger) {
    shown.push(<HuntClose key="close" onTap={() => hunt.explore(false)} />);
  }
  if (controlsShown) {
    shown.push(<StarPill key="stars" achieved={world.achievedCount} blocks={story.blocks} />);
  }
  if (caption.isSubtitleVisible) {
    shown.push(
      <NarrationCaptionView key="caption" text={caption.subtitleText} uppercase={uppercase} />,
    );
  }
  // After a failure the video layer is dropped completely, since its loading view would otherwise
  // go on covering the page. The title below checks the same flag.
  if (!intro.introFailed) {
    shown.push(
      <VideoPlayerWidget
        key="intro"
        controller={intro.introController}
        visible={intro.isIntroVisible}
      />,
    );
  }
  // A tap anywhere on the tour ends it.
  shown.push(
    <div key="tour" className="tour-tap" onClick={() => intro.endTourByTap()}>
      <VideoTourPlayerWidget controller={intro.tourController} visible={intro.isTourVisible} />
    </div>,
  );
  if (intro.isIntroVisible && !intro.introFailed)
    shown.push(<UnitTitle key="title" story={story} />);
  // Added last, so the hunt lies above every other layer, the close button included.
  if (hunt.isScavenger) {
    shown.push(
      <HuntLayer
        key="hunt"
        hunt={hunt}
        unit={story}
        w={screen.width}
        h={screen.height}
        uppercase={uppercase}
      />,
    );
  }

  return (
    <div
      className="story-screen"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: Colors.amber }}
    >
      {shown}
    </div>
  );
}

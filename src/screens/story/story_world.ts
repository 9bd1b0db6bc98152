import type { AppLifecycleState } from '../../platform/app_lifecycle';
import { unawaited } from '../../platform/fire_and_forget';
import { LocalServer } from '../../platform/local_server';
import type { NavigatorState } from '../../platform/navigator';
import { ViewTimers } from '../../platform/timer';
import type { VideoLayer } from '../../platform/video_player';
import type { WebViewController } from '../../platform/web_view';
import type { ActiveGame } from '../../providers/games';
import type { Stories } from '../../providers/stories';
import { showMyDialog } from '../../widgets/kit/show_dialog';
import { pageHandlers, type HandlerParts } from './bridge_handlers';
import { hotspotState, pagePath } from './bridge_rules';
import { FirstVisitHelp } from './first_visit';
import { ScavengerHunt } from './hunt';
import { IntroPlayer } from './intro';
import { precachePictures } from './intro_rules';
import { NarrationCaption } from './narration';
import { PageBridge } from './page_bridge';
import type { WorldPorts } from './world_ports';

/** What the world page reaches outside itself besides its videos; tests pass fakes. */
export interface StoryScreenLayers {
  server?: LocalServer;
  random?: () => number;
  /** Warms the picture cache. */
  precache?: (paths: readonly string[]) => void;
}

/** What the screen hands over at every build: the latest providers and navigators. */
export interface WorldDeps {
  layers: StoryScreenLayers;
  videos: VideoLayer;
  stories: Stories;
  activeGame: ActiveGame;
  navigator: NavigatorState;
  rootNavigator: NavigatorState;
}

function browserPrecache(paths: readonly string[]): void {
  for (const path of paths) {
    const image = new Image();
    image.src = '/' + path;
  }
}

/**
 * The world page's behaviour, built once per screen: its parts (page bridge, videos,
 * first-visit help, caption, hunt), the local server and the unit switch. It reads the
 * screen's latest providers through `deps`, so no handler sees old values.
 */
export class StoryWorld {
  readonly page = new PageBridge();
  readonly intro: IntroPlayer;
  readonly firstVisit: FirstVisitHelp;
  readonly caption: NarrationCaption;
  readonly hunt: ScavengerHunt;
  readonly server: LocalServer;
  achievedGamesText = '';
  achievedCount = 0;
  private timers = new ViewTimers();
  private mounted = false;
  private switching = false;
  private readonly ports: WorldPorts;
  private readonly parts: HandlerParts;

  constructor(
    private readonly deps: () => WorldDeps,
    rebuild: () => void,
  ) {
    const initial = deps().layers;
    this.server = initial.server ?? new LocalServer({ port: 8080 });
    this.ports = {
      stories: () => this.deps().stories,
      activeGame: () => this.deps().activeGame,
      call: (name, ...args) => this.page.call(name, ...args),
      later: (ms, step) => this.timers.setTimeout(step, ms),
      update: () => {
        if (this.mounted) rebuild();
      },
      isMounted: () => this.mounted,
    };
    this.caption = new NarrationCaption(this.ports);
    this.firstVisit = new FirstVisitHelp(this.ports, (kind) =>
      showMyDialog(this.deps().rootNavigator, kind),
    );
    this.intro = new IntroPlayer(
      this.ports,
      () => this.deps().videos,
      this.page,
      () => this.introDone(),
    );
    this.hunt = new ScavengerHunt(this.ports, {
      random: initial.random,
      onEnter: () => this.caption.hide(),
    });
    this.parts = {
      ports: this.ports,
      hunt: this.hunt,
      intro: this.intro,
      caption: this.caption,
      navigator: () => this.deps().navigator,
      setHotspot: () => this.setHotspot(),
    };
  }

  /** The screen is shown: start the server and the introduction, follow `Stories`. */
  mount(): () => void {
    this.mounted = true;
    // A remount (strict mode) gets fresh timers rather than disposed ones.
    this.timers = new ViewTimers();
    this.firstVisit.load();
    unawaited(this.initServer(), 'Local server start');
    unawaited(this.intro.initPlayer(), 'Introduction');
    const stories = this.deps().stories;
    const onChange = () => this.dependenciesChanged();
    stories.addListener(onChange);
    this.dependenciesChanged();
    return () => {
      this.mounted = false;
      stories.removeListener(onChange);
      this.intro.dispose();
      this.hunt.dispose();
      this.timers.dispose();
      unawaited(this.server.close(), 'Local server close');
    };
  }

  /** The server closes while the app is paused and starts again when it resumes. */
  lifecycleChanged(lifecycle: AppLifecycleState): void {
    if (lifecycle === 'paused') unawaited(this.server.close(), 'Local server close');
    if (lifecycle === 'resumed') unawaited(this.initServer(), 'Local server start');
  }

  async initServer(): Promise<void> {
    if (this.server.isRunning()) await this.server.close();
    await this.server.start();
  }

  /** The web view exists: it takes the page's messages and loads the active unit's page. */
  webViewCreated = (controller: WebViewController): void => {
    this.page.attach(
      controller,
      pageHandlers(this.parts),
      pagePath(this.deps().stories.activeStory),
    );
  };

  /** Recomputes the achievements; the page hears of them a second later. */
  setHotspot(): void {
    const { text, count } = hotspotState(this.deps().stories.activeStory);
    this.achievedGamesText = text;
    this.achievedCount = count;
    this.ports.later(1000, () => this.page.call('set_hotspot', this.achievedGamesText));
  }

  /** Runs after the first build and after every notification of `Stories`. */
  dependenciesChanged(): void {
    const { stories } = this.deps();
    if (stories.storyHasChanged && !this.switching) {
      this.switching = true;
      this.ports.later(0, () => unawaited(this.switchUnit(), 'Unit switch'));
    }
    this.setHotspot();
  }

  private introDone(): void {
    const { layers, stories } = this.deps();
    (layers.precache ?? browserPrecache)(precachePictures(stories.activeStory));
    if (this.firstVisit.isDue) unawaited(this.firstVisit.run(), 'First-visit help');
  }

  /** The unit changed below: switch in place, one switch at a time, ending on the active unit. */
  private async switchUnit(): Promise<void> {
    const { stories } = this.deps();
    this.switching = true;
    try {
      for (;;) {
        const unit = stories.activeStory;
        await this.intro.initPlayer();
        if (stories.activeStory === unit || !this.mounted) break;
      }
    } finally {
      this.switching = false;
    }
    if (this.mounted) stories.toggleStoryHasChanged();
  }
}

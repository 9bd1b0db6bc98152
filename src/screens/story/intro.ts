import { unawaited } from '../../platform/fire_and_forget';
import {
  IdleVideoController,
  videoFinished,
  type VideoLayer,
  type VideoPlayerController,
} from '../../platform/video_player';
import { pagePath } from './bridge_rules';
import { introVideoName } from './intro_rules';
import type { PageBridge } from './page_bridge';
import type { WorldPorts } from './world_ports';

const dispose = (controller: VideoPlayerController) =>
  unawaited(controller.dispose(), 'Video disposal');

/**
 * The world page's two videos: the unit's introduction, which covers the page until it ends,
 * and the tour videos the page asks for.
 */
export class IntroPlayer {
  introController: VideoPlayerController = new IdleVideoController();
  tourController: VideoPlayerController = new IdleVideoController();
  isIntroVisible = true;
  /** The intro could not be had: no cover stays over the page. */
  introFailed = false;
  isTourVisible = false;
  /** A tour is being fetched, initialised or played: a second one waits its turn. */
  private tourBusy = false;
  /** Each `initPlayer` run has its number; an older run that finishes late changes nothing. */
  private introRun = 0;

  constructor(
    private readonly ports: WorldPorts,
    private readonly videos: () => VideoLayer,
    private readonly page: PageBridge,
    /** The panorama is the child's: the intro ended, or was never had. */
    private readonly onIntroDone: () => void,
  ) {}

  /** Prepares and plays the active unit's introduction, then loads its page underneath. */
  async initPlayer(): Promise<void> {
    const { ports, page } = this;
    const stories = ports.stories();
    const run = ++this.introRun;
    unawaited(stories.pauseSoundtrack());
    dispose(this.introController);
    page.clearCache();
    this.introFailed = false;
    let ended = false;
    const unit = stories.activeStory;
    const failed = (error: unknown) => {
      if (run !== this.introRun) return;
      console.log(`Introduction video: ${String(error)}`);
      // No video: nothing may cover the page; it opens as if the video had ended.
      this.introFailed = true;
      page.loadUrl(pagePath(unit));
      ended = true;
      this.introDone(run);
    };
    let file;
    try {
      file = await this.videos().assetPack.fetch(introVideoName(unit.title));
    } catch (error) {
      failed(error);
      return;
    }
    if (run !== this.introRun) return;
    const controller = this.videos().create(file);
    this.introController = controller;
    unawaited(controller.setLooping(false));
    ports.update();
    controller.initialize().then(
      () =>
        ports.later(0, () => {
          if (run !== this.introRun) return;
          page.loadUrl(pagePath(unit));
          // A video the browser will not start must not stand over the page for good.
          controller.play().catch(failed);
        }),
      failed,
    );
    controller.addListener(() => {
      if (run !== this.introRun) return;
      const value = controller.value;
      if (value.isPlaying && !this.isIntroVisible) {
        this.isIntroVisible = true;
        ports.update();
      }
      if (!ended && videoFinished(value)) {
        ended = true;
        this.introDone(run);
      }
    });
    ports.update();
  }

  /** Plays the tour video `videoName` (a checked plain name) over the page. */
  async tourPlayer(videoName: string): Promise<void> {
    const { ports } = this;
    if (this.tourBusy) return;
    this.tourBusy = true;
    let file;
    try {
      file = await this.videos().assetPack.fetch(`${videoName}.mp4`);
    } catch (error) {
      this.tourBusy = false;
      console.log(`Tour video: ${String(error)}`);
      return;
    }
    if (!ports.isMounted()) return;
    const controller = this.videos().create(file);
    this.tourController = controller;
    unawaited(controller.setLooping(false));
    ports.update();
    controller.initialize().then(
      () => ports.later(0, () => unawaited(controller.play(), 'Tour playback')),
      () => this.endTour(controller),
    );
    controller.addListener(() => {
      if (this.tourController !== controller) return;
      const value = controller.value;
      if (value.isPlaying && !this.isTourVisible) {
        this.isTourVisible = true;
        ports.update();
      }
      if (this.isTourVisible && videoFinished(value)) {
        this.endTour(controller);
        unawaited(ports.stories().playSoundtrack('story'));
      }
    });
  }

  /** A tap on the tour ends it and gives the music back. */
  endTourByTap(): void {
    const controller = this.tourController;
    this.isTourVisible = false;
    this.tourBusy = false;
    this.ports.update();
    unawaited(this.ports.stories().resumeSoundtrack());
    dispose(controller);
  }

  dispose(): void {
    this.introRun++;
    dispose(this.introController);
    dispose(this.tourController);
    this.tourBusy = false;
  }

  private introDone(run: number): void {
    if (run !== this.introRun) return;
    this.isIntroVisible = false;
    this.ports.update();
    unawaited(this.ports.stories().playSoundtrack('story'));
    dispose(this.introController);
    this.onIntroDone();
  }

  private endTour(controller: VideoPlayerController): void {
    if (this.tourController !== controller) return;
    this.isTourVisible = false;
    this.tourBusy = false;
    this.ports.update();
    dispose(controller);
  }
}

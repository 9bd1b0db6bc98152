/*
 * Shows a video controller's own DOM element inside React. Both widgets read the controller's
 * value through useVideoValue, so a change such as becoming initialised re-renders them, and then
 * hand the controller to VideoSurface, which moves the element into its box. They differ before
 * the video is ready: one shows a spinner even when not visible, the other only an empty amber box
 * when visible.
 */
import {
  useCallback,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { useScreen } from '../../platform/screen';
import {
  uninitializedVideo,
  type VideoPlayerController,
  type VideoPlayerValue,
} from '../../platform/video_player';
import { Colors } from '../../theme';
import { WIDE_ASPECT } from '../kit/sizes';

/** The controller's value, re-rendering the caller on every change. */
export function useVideoValue(controller: VideoPlayerController | null): VideoPlayerValue {
  // Kept stable per controller, because useSyncExternalStore subscribes again whenever it is given
  // a new function.
  const subscribe = useCallback(
    (listener: () => void) => {
      controller?.addListener(listener);
      return () => controller?.removeListener(listener);
    },
    [controller],
  );
  // Snapshots are compared by identity, so a change is seen only if the controller puts a new
  // value object in place. The shared constant keeps the snapshot stable while there is no
  // controller.
  return useSyncExternalStore(subscribe, () => controller?.value ?? uninitializedVideo);
}

export type VideoFit = 'cover' | 'contain';

/** Fills the screen on wide phones (cropping), shows the whole video elsewhere. */
export function videoPlayerFit(aspectRatio: number): VideoFit {
  // The comparison is strict: a screen exactly at the threshold shows the whole video.
  return aspectRatio > WIDE_ASPECT ? 'cover' : 'contain';
}

/** Shows the controller's `<video>` element, scaled into the space it is given. */
function VideoSurface({ controller, fit }: { controller: VideoPlayerController; fit: VideoFit }) {
  const host = useRef<HTMLDivElement>(null);
  const element = controller.element;
  // A layout effect runs before the browser paints, so the box is not painted empty first when the
  // element already exists.
  useLayoutEffect(() => {
    const box = host.current;
    if (!box || !element) return;
    element.style.width = '100%';
    element.style.height = '100%';
    element.style.objectFit = fit;
    element.style.display = 'block';
    box.append(element);
    return () => {
      // Appending an element elsewhere moves it out of this box. The check keeps a late cleanup
      // from pulling it out of a surface that has since taken it over.
      if (element.parentElement === box) element.remove();
    };
  }, [element, fit]);
  return <div ref={host} className="video-surface" style={{ position: 'absolute', inset: 0 }} />;
}

const amberBox: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: Colors.amber,
  display: 'flex',
  alignItems: 'flex-start',
  justifyContent: 'center',
  overflow: 'hidden',
};

function buildVideo(controller: VideoPlayerController, fit: VideoFit) {
  return (
    <div className="video-stack" style={{ position: 'absolute', inset: 0 }}>
      <VideoSurface controller={controller} fit={fit} />
    </div>
  );
}

/** A full-screen video with an amber waiting view until it is ready. */
export function VideoPlayerWidget({
  controller,
  visible,
}: {
  controller: VideoPlayerController;
  visible: boolean;
}) {
  const value = useVideoValue(controller);
  const screen = useScreen();
  // This comes before the visibility test, so a hidden view still shows the spinner. The hooks
  // stand above both early returns because their order must be the same on each render.
  if (!value.isInitialized) {
    return (
      <div className="video-loading" data-testid="video-loading" style={amberBox}>
        <div
          className="progress-circular white"
          role="progressbar"
          style={{ alignSelf: 'center' }}
        />
      </div>
    );
  }
  if (!visible) return null;
  return (
    <div className="video-player" data-testid="video-player" style={amberBox}>
      {buildVideo(controller, videoPlayerFit(screen.aspectRatio))}
    </div>
  );
}

/** The world page's tour video: no waiting view, always filling the screen. */
export function VideoTourPlayerWidget({
  controller,
  visible,
}: {
  controller: VideoPlayerController;
  visible: boolean;
}) {
  const value = useVideoValue(controller);
  if (!visible) return null;
  return (
    <div className="video-tour-player" data-testid="video-tour-player" style={amberBox}>
      {value.isInitialized && buildVideo(controller, 'cover')}
    </div>
  );
}

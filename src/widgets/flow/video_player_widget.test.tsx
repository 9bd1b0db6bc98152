/*
 * Drives the two video views with a fake controller, checking which of their elements exist before
 * and after initialisation and while hidden or visible. The remaining tables pin down two pure
 * rules: the choice between cropping and showing the whole picture, and when a video counts as
 * finished.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  FakeVideoController,
  uninitializedVideo,
  videoFinished,
} from '../../platform/video_player';
import { VideoPlayerWidget, VideoTourPlayerWidget, videoPlayerFit } from './video_player_widget';

describe('video views', () => {
  it('shows the amber waiting view until the video is ready, whatever "visible" says', async () => {
    const controller = new FakeVideoController('v.mp4');
    const { rerender } = render(<VideoPlayerWidget controller={controller} visible={false} />);
    expect(screen.getByTestId('video-loading')).toBeInTheDocument();
    // act lets the re-render set off by the controller's change finish before the queries. The
    // view is now ready but still hidden, so neither element may be present.
    await act(() => controller.initialize());
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(screen.queryByTestId('video-player')).toBeNull();
    rerender(<VideoPlayerWidget controller={controller} visible />);
    expect(screen.getByTestId('video-player')).toBeInTheDocument();
  });

  it('the tour view has no waiting view and shows nothing while hidden', () => {
    const controller = new FakeVideoController('t.mp4');
    const { rerender } = render(<VideoTourPlayerWidget controller={controller} visible={false} />);
    expect(document.body.textContent).toBe('');
    expect(screen.queryByTestId('video-tour-player')).toBeNull();
    rerender(<VideoTourPlayerWidget controller={controller} visible />);
    expect(screen.queryByTestId('video-loading')).toBeNull();
  });

  // The first row is about 1.788 and the second 1.77, so the two hold the threshold between them.
  it.each([
    [16 / 9 + 0.01, 'cover'],
    [1.77, 'contain'],
    [4 / 3, 'contain'],
  ])('aspect %f fits the video by %s', (aspect, fit) => {
    expect(videoPlayerFit(aspect)).toBe(fit);
  });

  // With 0.3 s left a stopped video counts as finished, with 0.6 s left it does not. A clip
  // shorter than a second only has to have started, and one that is still playing is not finished
  // even at its full length.
  it.each([
    ['stopped at 10.2 of 10.5', { position: 10.2, duration: 10.5 }, true],
    ['stopped at 9.9 of 10.5', { position: 9.9, duration: 10.5 }, false],
    ['under a second, stopped after starting', { position: 0.4, duration: 0.8 }, true],
    ['not started', { position: 0, duration: 0.8 }, false],
    ['still playing at its end', { position: 10.5, duration: 10.5, isPlaying: true }, false],
  ])('end test: %s', (_, change, finished) => {
    expect(videoFinished({ ...uninitializedVideo, isInitialized: true, ...change })).toBe(finished);
  });
});

/*
 * Follows the background video from mounting to removal, with the browser's media methods replaced
 * by stubs. Nothing is really loaded, so the tests fire `canplay` and `error` by hand to play the
 * browser's part. The child has to stay visible whatever the video does.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { VideoBackgroundContainer } from './video_background_container.tsx';

const SPLASH = 'assets/videos/~varlo/splash.webm';

describe('VideoBackgroundContainer', () => {
  let play: ReturnType<typeof vi.fn<() => Promise<void>>>;

  beforeEach(() => {
    // jsdom has no media playback
    play = vi.fn(() => Promise.resolve());
    // The stub has to return a promise, because the component chains `catch` onto the result of
    // `play`.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });

  function video(container: HTMLElement): HTMLVideoElement {
    const element = container.querySelector('video');
    if (!element) throw new Error('no video');
    return element;
  }

  it('shows the child at once and starts the video only when it has loaded, once', async () => {
    const { container } = await renderWithApp(
      <VideoBackgroundContainer videoPath={SPLASH}>
        <img alt="Zux Play" />
      </VideoBackgroundContainer>,
    );
    expect(screen.getByRole('img', { name: 'Zux Play' })).toBeInTheDocument();
    expect(video(container).getAttribute('src')).toBe(SPLASH);
    expect(play).not.toHaveBeenCalled();

    // Browsers can fire `canplay` again, for instance after buffering; the second event must not
    // restart a video that is meant to play once.
    fireEvent.canPlay(video(container));
    fireEvent.canPlay(video(container));
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('keeps the child over an empty background when the video cannot be loaded', async () => {
    const { container } = await renderWithApp(
      <VideoBackgroundContainer videoPath="assets/videos/~missing/splash.webm">
        <img alt="Zux Play" />
      </VideoBackgroundContainer>,
    );
    fireEvent.error(video(container));
    expect(play).not.toHaveBeenCalled();
    expect(screen.getByRole('img', { name: 'Zux Play' })).toBeVisible();
  });

  it('releases the video when removed', async () => {
    const view = await renderWithApp(<VideoBackgroundContainer videoPath={SPLASH} />);
    // The element is taken before unmounting, since the container no longer holds it afterwards.
    const element = video(view.container);
    view.unmount();
    // Cleanup drops the source and calls `load` again, which makes a browser let go of the media.
    expect(element.hasAttribute('src')).toBe(false);
  });
});

import { useEffect, useRef, type ReactNode } from 'react';
import { logWarning } from '../utils/logger.ts';
import styles from './video_background_container.module.css';

export interface VideoBackgroundContainerProps {
  /** Path of a packaged video. */
  videoPath: string;
  children?: ReactNode;
}

/**
 * A video filling the space behind its child. It starts once it has loaded, plays once and is released
 * with the view; a video that cannot load leaves the child over an empty background.
 */
export function VideoBackgroundContainer({ videoPath, children }: VideoBackgroundContainerProps) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const player = video.current;
    if (!player) return;
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      player.play().catch((error: unknown) => {
        logWarning(`VideoBackgroundContainer => ${videoPath} did not play: ${String(error)}`);
      });
    };
    const fail = () => logWarning(`VideoBackgroundContainer => ${videoPath} could not be loaded`);
    player.addEventListener('canplay', start);
    player.addEventListener('error', fail);
    player.src = videoPath;
    player.load();
    return () => {
      player.removeEventListener('canplay', start);
      player.removeEventListener('error', fail);
      player.pause();
      player.removeAttribute('src');
      player.load();
    };
  }, [videoPath]);

  return (
    <div className={styles.stack}>
      {/* muted and inline, so the web view lets it start without a tap */}
      <video ref={video} className={styles.video} muted playsInline preload="auto" aria-hidden="true" />
      <div className={styles.child}>{children}</div>
    </div>
  );
}

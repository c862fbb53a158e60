import type { AudioPlayer } from '../audio_player.ts';

/**
 * A fresh audio element per sound, with the browser's own buffering and volume. The Android web view plays it
 * the same way: the Capacitor bridge lifts the web view's user-gesture rule for media, so a sound may start
 * after a request has completed.
 */
export class MediaElementAudioPlayer implements AudioPlayer {
  async play(url: string): Promise<void> {
    const audio = new Audio(url);
    let released = false;
    // without its source the element drops the decoded sound and its connection
    const release = () => {
      if (released) return;
      released = true;
      audio.removeAttribute('src');
      audio.load();
    };
    audio.addEventListener('ended', release, { once: true });
    audio.addEventListener('error', release, { once: true });
    try {
      await audio.play();
    } catch (error) {
      release();
      throw error;
    }
  }
}

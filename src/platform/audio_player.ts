/** Plays short sounds from the network. */
export interface AudioPlayer {
  /**
   * Plays the sound at the address once, in a player of its own that is released when playback ends; nothing
   * is kept. Completes when playback has started; fails when the sound cannot be loaded or started.
   */
  play(url: string): Promise<void>;
}

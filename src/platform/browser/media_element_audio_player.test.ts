/*
 * Tests that the audio player uses a separate element per sound and releases it both after
 * playback and after a failed start. Play and load are stubbed on the element prototype, so no
 * sound is fetched, and the elements are reached through the recorded calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { MediaElementAudioPlayer } from './media_element_audio_player.ts';

const SOUND = 'https://cdn.example.test/Sounds/loyalty/opening-treasure-chest.mp3';

/** The element the player made, seen through the first call of the stubbed play. */
function stubPlay(outcome: Promise<void>) {
  const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockReturnValue(outcome);
  const load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  const element = () => play.mock.contexts[0] as HTMLAudioElement;
  return { play, load, element };
}

describe('MediaElementAudioPlayer', () => {
  it('plays a fresh element of the address and releases it when playback ends', async () => {
    const { play, load, element } = stubPlay(Promise.resolve());
    const player = new MediaElementAudioPlayer();

    await player.play(SOUND);
    await player.play(SOUND);
    expect(play).toHaveBeenCalledTimes(2);
    // The same address twice still gives two elements, so a repeated sound does not cut off the
    // one playing.
    expect(play.mock.contexts[1]).not.toBe(element());
    expect(element().src).toBe(SOUND);
    // Loading again is part of the release, so no call here means that neither element was
    // released early.
    expect(load).not.toHaveBeenCalled();

    element().dispatchEvent(new Event('ended'));
    expect(element().hasAttribute('src')).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails when playback cannot start, with the element released', async () => {
    const refusal = new DOMException('no supported source', 'NotSupportedError');
    const { load, element } = stubPlay(Promise.reject(refusal));

    await expect(new MediaElementAudioPlayer().play(SOUND)).rejects.toBe(refusal);
    expect(element().hasAttribute('src')).toBe(false);
    // The failed start has already released the element; a late error event must not release it
    // twice, so the count stays at one.
    element().dispatchEvent(new Event('error'));
    expect(load).toHaveBeenCalledTimes(1);
  });
});

import { platform } from '../../platform/platform.ts';
import { resolveLoyaltyAudioUrl } from '../../utils/cdn.ts';
import { logWarning } from '../../utils/logger.ts';

/**
 * Plays the treasure-chest sound of a claimed reward once, straight from the content server; completes when it
 * has started. A sound that cannot be played is only logged: the claim itself has already succeeded.
 */
export async function playOpeningTreasureChestSound(): Promise<void> {
  const url = resolveLoyaltyAudioUrl();
  try {
    await platform().audioPlayer.play(url);
  } catch (error) {
    logWarning(`playOpeningTreasureChestSound => not played, url:${url}, exception:${String(error)}`);
  }
}

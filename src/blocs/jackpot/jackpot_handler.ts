import { getProgressiveJackpot } from '../../api/jackpot_api.ts';
import { registry } from '../../navigation/registry.ts';
import { Preferences } from '../../utils/preferences.ts';
import { JackpotController } from './jackpot_controller.ts';
import { JackpotLoadFailure, JackpotLoadSuccess, type JackpotState } from './jackpot_state.ts';

/** Reads the feed of the stored jackpot address; without an address or an amount the card keeps what it shows. */
export async function handleJackpotViewStarted(): Promise<JackpotState> {
  const feedUrl = Preferences.getProgressiveJackpotUrl();
  if (feedUrl === undefined || feedUrl === '') return new JackpotLoadFailure();
  const amount = await getProgressiveJackpot(feedUrl);
  if (amount === undefined) return new JackpotLoadFailure();
  registry.tryFind(JackpotController)?.setAmount(amount);
  return new JackpotLoadSuccess();
}

import { readData } from '../../api/api_answer.ts';
import { dispatchLiveTv } from '../../api/streaming_api.ts';
import { getTranslate } from '../../localization/translations.ts';
import { registry } from '../../navigation/registry.ts';
import { redirectToHomePage } from '../../routes/redirections.ts';
import {
  displayMessageDialog,
  reportLoadFailure,
  resolveErrorMessage,
  resolveMessage,
} from '../../utils/user_messages.ts';
import { StreamingController } from './streaming_controller.ts';
import { StreamingLoadFailure, StreamingLoadSuccess, type StreamingState } from './streaming_state.ts';

/** The live TV page the request belongs to. */
export interface StreamingPage {
  /** False once the player has left the page. */
  isShown(): boolean;
}

/**
 * Asks for the stream's address. A failure leaves the page for home and says why; a success without its data
 * says so and keeps the page, whose failure view offers a retry.
 */
export async function handleStreamingViewStarted(page: StreamingPage): Promise<StreamingState> {
  const answer = await readData('handleStreamingViewStarted', dispatchLiveTv);
  if (!answer.ok && answer.broken) {
    reportLoadFailure(answer);
    return new StreamingLoadFailure();
  }
  if (!answer.ok) {
    // a player who left while the request was pending is elsewhere now: that page stays
    if (page.isShown()) {
      redirectToHomePage();
      const text = resolveMessage(answer.errorCode, { message: answer.message });
      displayMessageDialog(getTranslate('failed'), text ?? resolveErrorMessage(answer.errorCode));
    }
    return new StreamingLoadFailure();
  }
  registry.tryFind(StreamingController)?.setLiveTv(answer.data);
  return new StreamingLoadSuccess();
}

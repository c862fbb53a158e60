import { createElement } from 'react';
import { dispatchLiveTv } from '../../api/streaming_api.ts';
import { getTranslate } from '../../localization/translations.ts';
import { registry } from '../../navigation/registry.ts';
import { redirectToHomePage } from '../../routes/redirections.ts';
import { displayDialog, resolveMessage } from '../../utils/user_messages.ts';
import { SimplePopupContent } from '../../widgets/simple_popup_content.tsx';
import { StreamingController } from './streaming_controller.ts';
import { StreamingLoadFailure, StreamingLoadSuccess, type StreamingState } from './streaming_state.ts';

/** The live TV page the request belongs to. */
export interface StreamingPage {
  /** False once the player has left the page. */
  isShown(): boolean;
}

/**
 * Asks for the stream's address. A backend error leaves the page for home and says why; an answer without
 * its data throws, so the handler table publishes the failure state and the page offers a retry.
 */
export async function handleStreamingViewStarted(page: StreamingPage): Promise<StreamingState> {
  const response = await dispatchLiveTv();
  const errorCode = response?.errorCode ?? 1;
  if (errorCode !== 0) {
    // a player who left while the request was pending is elsewhere now: that page stays
    if (page.isShown()) {
      redirectToHomePage();
      displayDialog(
        createElement(SimplePopupContent, {
          title: getTranslate('failed'),
          message: resolveMessage(errorCode, { message: response?.message }),
        }),
      );
    }
    return new StreamingLoadFailure();
  }
  const data = response?.data;
  if (!data) throw new Error('A live TV answer came without its data.');
  registry.tryFind(StreamingController)?.setLiveTv(data);
  return new StreamingLoadSuccess();
}

import { createElement } from 'react';
import { submitNewTicket } from '../../api/message_api.ts';
import { getTranslate } from '../../localization/translations.ts';
import { NewTicketRequest } from '../../models/api/message/new_ticket_request.ts';
import { redirectToInboxPage } from '../../routes/redirections.ts';
import { displayDialog, displaySnackbar, NO_ANSWER_ERROR_CODE } from '../../utils/user_messages.ts';
import { SimplePopupContent } from '../../widgets/simple_popup_content.tsx';
import { sendOnce } from '../send_once.ts';
import type { NewMessageSubmitted } from './new_message_event.ts';
import {
  NewMessageSubmissionFailure,
  NewMessageSubmissionSuccess,
  type NewMessageState,
} from './new_message_state.ts';

export const handleNewMessageSubmitted = sendOnce(
  async ({ subject, message }: NewMessageSubmitted): Promise<NewMessageState> => {
    const response = await submitNewTicket(new NewTicketRequest({ subject, message }));
    const errorCode = response?.errorCode ?? NO_ANSWER_ERROR_CODE;
    if (errorCode !== 0) {
      // the code's own text: the server's message is not shown here
      displaySnackbar({ errorCode });
      return new NewMessageSubmissionFailure();
    }
    // the centre is opened again on its inbox, which lists the new ticket
    redirectToInboxPage({ offAndToNamed: true });
    displayDialog(
      createElement(SimplePopupContent, {
        title: getTranslate('success'),
        message: getTranslate('ticket_sent_ok'),
      }),
    );
    return new NewMessageSubmissionSuccess();
  },
);

/*
 * Sends a new ticket and tells the player how it ended. A refusal shows a snackbar and leaves the
 * form open; an acceptance goes to the inbox and then opens the success dialog.
 */
import { readAnswer } from '../../api/api_answer.ts';
import { submitNewTicket } from '../../api/message_api.ts';
import { getTranslate } from '../../localization/translations.ts';
import { NewTicketRequest } from '../../models/api/message/new_ticket_request.ts';
import { redirectToInboxPage } from '../../routes/redirections.ts';
import { displayMessageDialog, displaySnackbar } from '../../utils/user_messages.ts';
import { sendOnce } from '../send_once.ts';
import type { NewMessageSubmitted } from './new_message_event.ts';
import {
  NewMessageSubmissionFailure,
  NewMessageSubmissionSuccess,
  type NewMessageState,
} from './new_message_state.ts';

/**
 * Both fields are read from the event when this starts, so an edit made while the request runs
 * counts only for the next submission.
 */
export const handleNewMessageSubmitted = sendOnce(
  async ({ subject, message }: NewMessageSubmitted): Promise<NewMessageState> => {
    const request = new NewTicketRequest({ subject, message });
    const answer = await readAnswer('handleNewMessageSubmitted', () => submitNewTicket(request));
    if (!answer.ok) {
      // the code's own text: the server's message is not shown here
      displaySnackbar({ errorCode: answer.errorCode });
      return new NewMessageSubmissionFailure();
    }
    // the centre is opened again on its inbox, which lists the new ticket
    redirectToInboxPage({ offAndToNamed: true });
    // Comes after the redirect, so the inbox is already asked for as the page beneath the dialog.
    displayMessageDialog(getTranslate('success'), getTranslate('ticket_sent_ok'));
    return new NewMessageSubmissionSuccess();
  },
);

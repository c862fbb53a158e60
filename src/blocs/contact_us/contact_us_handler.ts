import { getContactList, submitContactUs } from '../../api/contacts_api.ts';
import { ContactsController } from '../../controllers/contacts_controller.ts';
import { ContactUsSubmitRequest } from '../../models/api/contacts/contact_us_submit_request.ts';
import { registry } from '../../navigation/registry.ts';
import { displaySnackbar } from '../../utils/user_messages.ts';
import type { ContactUsSubmitted } from './contact_us_event.ts';
import {
  ContactUsLoadFailure,
  ContactUsLoadSuccess,
  ContactUsSubmissionFailure,
  ContactUsSubmissionSuccess,
  type ContactUsState,
} from './contact_us_state.ts';

/** What a submission without an answer counts as: its key asks the player to contact customer service. */
export const NO_SUBMISSION_ANSWER_CODE = 202;

export async function handleContactUsViewStarted(): Promise<ContactUsState> {
  const response = await getContactList();
  const errorCode = response?.errorCode ?? 1;
  if (errorCode !== 0) {
    // the code's own text only: the server's message is not shown for the list
    displaySnackbar({ errorCode });
    return new ContactUsLoadFailure();
  }
  // an answer without a list shows the heading without channels rather than waiting for good
  registry.tryFind(ContactsController)?.setContacts(response?.data ?? []);
  return new ContactUsLoadSuccess();
}

/** A submission whose answer could not be read tells the player as if none had come. */
export function displayNoSubmissionAnswer(): void {
  displaySnackbar({ errorCode: NO_SUBMISSION_ANSWER_CODE });
}

export async function handleContactUsSubmitted(event: ContactUsSubmitted): Promise<ContactUsState> {
  const { username, email, message } = event;
  const response = await submitContactUs(new ContactUsSubmitRequest({ username, email, message }));
  const errorCode = response?.errorCode ?? NO_SUBMISSION_ANSWER_CODE;
  if (errorCode !== 0) {
    displaySnackbar({ errorCode, message: response?.message });
    return new ContactUsSubmissionFailure();
  }
  event.empty();
  displaySnackbar({ messageKey: 'send_successfully' });
  return new ContactUsSubmissionSuccess();
}

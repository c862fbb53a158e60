import { readAnswer, readData } from '../../api/api_answer.ts';
import { getContactList, submitContactUs } from '../../api/contacts_api.ts';
import { ContactsController } from '../../controllers/contacts_controller.ts';
import { ContactUsSubmitRequest } from '../../models/api/contacts/contact_us_submit_request.ts';
import { registry } from '../../navigation/registry.ts';
import { displaySnackbar, reportActionFailure, reportLoadFailure } from '../../utils/user_messages.ts';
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
  // an answer without a list is no answer, not a list of no channels
  const answer = await readData('handleContactUsViewStarted', getContactList);
  if (!answer.ok) {
    reportLoadFailure(answer);
    return new ContactUsLoadFailure();
  }
  registry.tryFind(ContactsController)?.setContacts(answer.data);
  return new ContactUsLoadSuccess();
}

/** A submission whose answer could not be read tells the player as if none had come. */
export function displayNoSubmissionAnswer(): void {
  displaySnackbar({ errorCode: NO_SUBMISSION_ANSWER_CODE });
}

export async function handleContactUsSubmitted(event: ContactUsSubmitted): Promise<ContactUsState> {
  const { username, email, message } = event;
  const request = new ContactUsSubmitRequest({ username, email, message });
  let answered = false;
  const answer = await readAnswer('handleContactUsSubmitted', async () => {
    const envelope = await submitContactUs(request);
    answered = envelope !== undefined;
    return envelope;
  });
  if (!answer.ok) {
    // no answer, or one that cannot be read, has the code of its own here
    reportActionFailure(answered ? answer : { errorCode: NO_SUBMISSION_ANSWER_CODE });
    return new ContactUsSubmissionFailure();
  }
  event.empty();
  displaySnackbar({ messageKey: 'send_successfully' });
  return new ContactUsSubmissionSuccess();
}

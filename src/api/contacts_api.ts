import { ContactInfo } from '../models/api/contacts/contact_info.ts';
import type { ContactUsSubmitRequest } from '../models/api/contacts/contact_us_submit_request.ts';
import type { ListWebApiResponse, WebApiResponse } from '../models/api/web_api_response.ts';
import { objectMapper } from '../utils/json_reader.ts';
import { postForList, postForResponse } from './api_transport.ts';

// The contact page works before login, so both operations send an empty "Token" even while logged in.

/** The operator's contact channels, in the order to show them. */
export function getContactList(): Promise<ListWebApiResponse<ContactInfo> | undefined> {
  return postForList('Contacts/ContactList', objectMapper(ContactInfo.fromJson), { token: 'empty' });
}

/**
 * Sends the contact form. None when no answer came: the contact page counts that as code 202, not the usual 1,
 * so the missing answer is handed on as it is.
 */
export function submitContactUs(request: ContactUsSubmitRequest): Promise<WebApiResponse | undefined> {
  return postForResponse('Contacts/ContactSubmission', { token: 'empty', request: request.toJson() });
}

import { ScheduledUpdateResponse } from '../models/api/session/scheduled_update_response.ts';
import { postForData, postForResponse } from './api_transport.ts';

/** The 30-s poll of a logged-in player; a critical code in the answer ends the session it polled. */
export function getScheduledUpdate() {
  return postForData('Session/ScheduledUpdate', ScheduledUpdateResponse.fromJson);
}

/** The 60-s refresh that keeps the session alive on the server. */
export function refreshSession() {
  return postForResponse('Session/Online');
}

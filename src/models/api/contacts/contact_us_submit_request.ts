/*
 * Carries the contact form to the backend as three optional texts, with no check of its own on
 * what was filled in.
 */
import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface ContactUsSubmitRequestFields {
  username?: string;
  email?: string;
  message?: string;
}

/** The contact form, which anyone may send, logged in or not. */
export class ContactUsSubmitRequest {
  readonly username: string | undefined;
  readonly email: string | undefined;
  readonly message: string | undefined;

  constructor(fields: ContactUsSubmitRequestFields) {
    this.username = fields.username;
    this.email = fields.email;
    this.message = fields.message;
  }

  toJson(): JsonWritable {
    // Unset fields stay in the object as `undefined` so that the encoder writes their keys as
    // null.
    return { username: this.username, email: this.email, message: this.message };
  }
}

/*
 * Groups the verification states of the four contact channels, each read by
 * `VerificationStatus.fromJson` under its own key.
 */
import { readOptionalObject, type JsonObject } from '../../../utils/json_reader.ts';
import { VerificationStatus } from './verification_status.ts';

export interface VerificationStatusesFields {
  email?: VerificationStatus;
  telegram?: VerificationStatus;
  whatsApp?: VerificationStatus;
  sms?: VerificationStatus;
}

/** The verification state per contact channel; a channel the server leaves out has none. */
export class VerificationStatuses {
  readonly email: VerificationStatus | undefined;
  readonly telegram: VerificationStatus | undefined;
  readonly whatsApp: VerificationStatus | undefined;
  /** The telephone number's channel. */
  readonly sms: VerificationStatus | undefined;

  constructor(fields: VerificationStatusesFields) {
    this.email = fields.email;
    this.telegram = fields.telegram;
    this.whatsApp = fields.whatsApp;
    this.sms = fields.sms;
  }

  static fromJson(this: void, json: JsonObject): VerificationStatuses {
    // A null or absent channel becomes undefined, but one that is present must be complete: an SMS
    // status whose next change date is 'soon' makes the whole read fail instead of counting as
    // empty.
    return new VerificationStatuses({
      email: readOptionalObject(json, 'email', VerificationStatus.fromJson),
      telegram: readOptionalObject(json, 'telegram', VerificationStatus.fromJson),
      whatsApp: readOptionalObject(json, 'whatsApp', VerificationStatus.fromJson),
      sms: readOptionalObject(json, 'sms', VerificationStatus.fromJson),
    });
  }
}

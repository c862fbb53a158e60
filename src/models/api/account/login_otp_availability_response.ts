import { readInt, readOptionalText, type JsonObject } from '../../../utils/json_reader.ts';

/** Whether a login code can go out on the channel, and to which contact. */
export class LoginOtpAvailabilityResponse {
  readonly expiryInSeconds: number;
  /** The contact the code goes to, as the server shows it. */
  readonly receiver: string | undefined;

  constructor(fields: { expiryInSeconds: number; receiver?: string }) {
    this.expiryInSeconds = fields.expiryInSeconds;
    this.receiver = fields.receiver;
  }

  static fromJson(this: void, json: JsonObject): LoginOtpAvailabilityResponse {
    return new LoginOtpAvailabilityResponse({
      expiryInSeconds: readInt(json, 'expiryInSeconds'),
      receiver: readOptionalText(json, 'receiver'),
    });
  }
}

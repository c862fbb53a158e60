import { readInt, type JsonObject } from '../../../utils/json_reader.ts';

/** A login code was sent. */
export class LoginOtpResponse {
  /** The code's lifetime as the server gives it. */
  readonly expiryInSeconds: number;

  constructor(fields: { expiryInSeconds: number }) {
    this.expiryInSeconds = fields.expiryInSeconds;
  }

  static fromJson(this: void, json: JsonObject): LoginOtpResponse {
    return new LoginOtpResponse({ expiryInSeconds: readInt(json, 'expiryInSeconds') });
  }
}

import { readInt, type JsonObject } from '../../../utils/json_reader.ts';

/** A one-time code was sent to the logged-in player. */
export class UserOtpResponse {
  /** The code's lifetime as the server gives it. */
  readonly expiryInSeconds: number;

  constructor(fields: { expiryInSeconds: number }) {
    this.expiryInSeconds = fields.expiryInSeconds;
  }

  static fromJson(this: void, json: JsonObject): UserOtpResponse {
    return new UserOtpResponse({ expiryInSeconds: readInt(json, 'expiryInSeconds') });
  }
}

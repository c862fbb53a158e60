import { readOptionalInt, type JsonObject } from '../../../utils/json_reader.ts';

/** The registration code was sent. */
export class RegistrationOtpResponse {
  /** The code's lifetime as the server gives it; none when it gives none. */
  readonly expiryInSeconds: number | undefined;

  constructor(fields: { expiryInSeconds?: number }) {
    this.expiryInSeconds = fields.expiryInSeconds;
  }

  static fromJson(this: void, json: JsonObject): RegistrationOtpResponse {
    return new RegistrationOtpResponse({ expiryInSeconds: readOptionalInt(json, 'expiryInSeconds') });
  }
}

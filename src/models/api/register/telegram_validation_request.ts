/*
 * Pairs one Telegram value with the signature fields and flattens both into the body that toJson
 * returns.
 */
import type { JsonWritable } from '../../../utils/json_writer.ts';
import { SignedRequest, type SignatureFields } from '../account/signed_request.ts';

export interface TelegramValidationRequestFields extends SignatureFields {
  telegram?: string;
}

/** Checks a Telegram number; sent without dashes. The value is not signed. */
export class TelegramValidationRequest extends SignedRequest {
  readonly telegram: string | undefined;

  constructor(fields: TelegramValidationRequestFields) {
    super(fields);
    this.telegram = fields.telegram;
  }

  /**
   * Returns a new request; an absent telegram key keeps the stored value, while one set to
   * undefined erases it.
   */
  copyWith(changes: TelegramValidationRequestFields): TelegramValidationRequest {
    return new TelegramValidationRequest({ ...this, ...changes });
  }

  toJson(): JsonWritable {
    return { telegram: this.telegram, ...this.signatureJson() };
  }
}

/*
 * Pairs one WhatsApp value with the signature fields and flattens both into the body that toJson
 * returns.
 */
import type { JsonWritable } from '../../../utils/json_writer.ts';
import { SignedRequest, type SignatureFields } from '../account/signed_request.ts';

export interface WhatsAppValidationRequestFields extends SignatureFields {
  whatsApp?: string;
}

/** Checks a WhatsApp number; sent without dashes. The value is not signed. */
export class WhatsAppValidationRequest extends SignedRequest {
  readonly whatsApp: string | undefined;

  constructor(fields: WhatsAppValidationRequestFields) {
    super(fields);
    this.whatsApp = fields.whatsApp;
  }

  copyWith(changes: WhatsAppValidationRequestFields): WhatsAppValidationRequest {
    return new WhatsAppValidationRequest({ ...this, ...changes });
  }

  /**
   * The signature keys come last, so on a name clash they would replace the whatsApp value.
   */
  toJson(): JsonWritable {
    return { whatsApp: this.whatsApp, ...this.signatureJson() };
  }
}

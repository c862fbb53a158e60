import type { JsonWritable } from '../../../utils/json_writer.ts';
import { SignedRequest, type SignatureFields } from '../account/signed_request.ts';

export interface EmailValidationRequestFields extends SignatureFields {
  email?: string;
}

/** Checks that an e-mail address is free and well formed. The value is not signed. */
export class EmailValidationRequest extends SignedRequest {
  readonly email: string | undefined;

  constructor(fields: EmailValidationRequestFields) {
    super(fields);
    this.email = fields.email;
  }

  copyWith(changes: EmailValidationRequestFields): EmailValidationRequest {
    return new EmailValidationRequest({ ...this, ...changes });
  }

  toJson(): JsonWritable {
    return { email: this.email, ...this.signatureJson() };
  }
}

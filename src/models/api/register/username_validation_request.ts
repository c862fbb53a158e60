import type { JsonWritable } from '../../../utils/json_writer.ts';
import { SignedRequest, type SignatureFields } from '../account/signed_request.ts';

export interface UsernameValidationRequestFields extends SignatureFields {
  username?: string;
}

/** Checks that a user name is free and well formed. The value is not signed. */
export class UsernameValidationRequest extends SignedRequest {
  readonly username: string | undefined;

  constructor(fields: UsernameValidationRequestFields) {
    super(fields);
    this.username = fields.username;
  }

  copyWith(changes: UsernameValidationRequestFields): UsernameValidationRequest {
    return new UsernameValidationRequest({ ...this, ...changes });
  }

  toJson(): JsonWritable {
    return { username: this.username, ...this.signatureJson() };
  }
}

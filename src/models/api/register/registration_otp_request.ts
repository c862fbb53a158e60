/*
 * Builds the body that asks for a registration code: the contact value and the channel are kept
 * beside the signature fields, and toJson merges them into one flat object.
 */
import type { JsonWritable } from '../../../utils/json_writer.ts';
import { SignedRequest, type SignatureFields } from '../account/signed_request.ts';

export interface RegistrationOtpRequestFields extends SignatureFields {
  /** The contact value that the registration form passes. */
  username?: string;
  /** The channel type. */
  channel: number;
}

/** Asks for the registration code. */
export class RegistrationOtpRequest extends SignedRequest {
  readonly username: string | undefined;
  readonly channel: number;

  constructor(fields: RegistrationOtpRequestFields) {
    super(fields);
    this.username = fields.username;
    this.channel = fields.channel;
  }

  /**
   * Partial, because channel is required in the fields: changing just the username of a request
   * with channel 2 keeps the 2.
   */
  copyWith(changes: Partial<RegistrationOtpRequestFields>): RegistrationOtpRequest {
    return new RegistrationOtpRequest({ ...this, ...changes });
  }

  toJson(): JsonWritable {
    return { username: this.username, channel: this.channel, ...this.signatureJson() };
  }
}

/*
 * Builds the body that asks for a login code: its own two keys first, then the signing keys that
 * `SignedRequest` supplies. The fields are read-only, so signature values are added by `copyWith`,
 * which returns a new request.
 */
import type { JsonWritable } from '../../../utils/json_writer.ts';
import { SignedRequest, type SignatureFields } from './signed_request.ts';

export interface LoginOtpRequestFields extends SignatureFields {
  username?: string;
  channelType: number;
}

/** Asks for a login code over a channel; the availability check sends the same body. */
export class LoginOtpRequest extends SignedRequest {
  readonly username: string | undefined;
  readonly channelType: number;

  constructor(fields: LoginOtpRequestFields) {
    super(fields);
    this.username = fields.username;
    this.channelType = fields.channelType;
  }

  copyWith(changes: Partial<LoginOtpRequestFields>): LoginOtpRequest {
    // The spread of `this` also carries the inherited signing fields, and later keys win.
    return new LoginOtpRequest({ ...this, ...changes });
  }

  toJson(): JsonWritable {
    return { username: this.username, channelType: this.channelType, ...this.signatureJson() };
  }
}

/**
 * Exported as a value and as a type, so the name works both after `new` and in annotations. It is
 * the same class, so `instanceof` cannot tell the two apart.
 */
export const LoginOtpAvailabilityRequest = LoginOtpRequest;
export type LoginOtpAvailabilityRequest = LoginOtpRequest;

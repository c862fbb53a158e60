import type { JsonWritable } from '../../../utils/json_writer.ts';
import { SignedRequest, type SignatureFields } from './signed_request.ts';

export interface PasswordResetRequestFields extends SignatureFields {
  channelType: number;
  /** The contact on that channel. */
  value?: string;
}

/** The forgotten-password request: a new password goes to the player's contact on the channel. */
export class PasswordResetRequest extends SignedRequest {
  readonly channelType: number;
  readonly value: string | undefined;

  constructor(fields: PasswordResetRequestFields) {
    super(fields);
    this.channelType = fields.channelType;
    this.value = fields.value;
  }

  copyWith(changes: Partial<PasswordResetRequestFields>): PasswordResetRequest {
    return new PasswordResetRequest({ ...this, ...changes });
  }

  toJson(): JsonWritable {
    return { channelType: this.channelType, value: this.value, ...this.signatureJson() };
  }
}

import type { JsonWritable } from '../../../utils/json_writer.ts';
import { SignedRequest, type SignatureFields } from './signed_request.ts';

export interface LoginWithOtpRequestFields extends SignatureFields {
  username?: string;
  otp?: string;
  /** The login fills it in when none. */
  device?: string;
  /** Always set by the login. */
  abi?: string;
}

/** The login with a one-time code in place of the password. */
export class LoginWithOtpRequest extends SignedRequest {
  readonly username: string | undefined;
  readonly otp: string | undefined;
  readonly device: string | undefined;
  readonly abi: string | undefined;

  constructor(fields: LoginWithOtpRequestFields) {
    super(fields);
    this.username = fields.username;
    this.otp = fields.otp;
    this.device = fields.device;
    this.abi = fields.abi;
  }

  copyWith(changes: LoginWithOtpRequestFields): LoginWithOtpRequest {
    return new LoginWithOtpRequest({ ...this, ...changes });
  }

  toJson(): JsonWritable {
    return {
      username: this.username,
      otp: this.otp,
      device: this.device,
      ...this.signatureJson(),
      abi: this.abi,
    };
  }
}

/*
 * Holds the password login and writes its body. The signing fields live in `SignedRequest`, and
 * `copyWith` produces a new request with values filled in, since the fields are read-only.
 */
import type { JsonWritable } from '../../../utils/json_writer.ts';
import { SignedRequest, type SignatureFields } from './signed_request.ts';

export interface LoginRequestFields extends SignatureFields {
  username?: string;
  password?: string;
  /** The login fills it in when none. */
  device?: string;
  /** Always set by the login. */
  abi?: string;
}

/** The login with a password. */
export class LoginRequest extends SignedRequest {
  readonly username: string | undefined;
  readonly password: string | undefined;
  readonly device: string | undefined;
  readonly abi: string | undefined;

  constructor(fields: LoginRequestFields) {
    super(fields);
    this.username = fields.username;
    this.password = fields.password;
    this.device = fields.device;
    this.abi = fields.abi;
  }

  copyWith(changes: LoginRequestFields): LoginRequest {
    // A key given as `undefined` still overrides: `copyWith({ device: undefined })` clears the
    // device, whereas leaving the key out keeps it.
    return new LoginRequest({ ...this, ...changes });
  }

  toJson(): JsonWritable {
    // The position of the spread sets the key order: the signing keys go between `device` and
    // `abi`.
    return {
      username: this.username,
      password: this.password,
      device: this.device,
      ...this.signatureJson(),
      abi: this.abi,
    };
  }
}

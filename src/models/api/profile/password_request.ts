/*
 * Carries the typed passwords and an optional code to the request body. MobileAppPasswordRequest
 * inherits all of it, so a change here alters both password changes.
 */
import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface PasswordRequestFields {
  oldPassword?: string;
  newPassword?: string;
  confirmPassword?: string;
  /** None when the settings offer no verification channel. */
  otp?: string;
}

/** The password change, with the passwords as typed. */
export class PasswordRequest {
  readonly oldPassword: string | undefined;
  readonly newPassword: string | undefined;
  readonly confirmPassword: string | undefined;
  readonly otp: string | undefined;

  constructor(fields: PasswordRequestFields) {
    this.oldPassword = fields.oldPassword;
    this.newPassword = fields.newPassword;
    this.confirmPassword = fields.confirmPassword;
    this.otp = fields.otp;
  }

  /**
   * Nothing compares newPassword with confirmPassword here; both go out as given, and an undefined
   * otp is encoded as null.
   */
  toJson(): JsonWritable {
    return {
      oldPassword: this.oldPassword,
      newPassword: this.newPassword,
      confirmPassword: this.confirmPassword,
      otp: this.otp,
    };
  }
}

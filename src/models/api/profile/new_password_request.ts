import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface NewPasswordRequestFields {
  newPassword?: string;
  confirmPassword?: string;
}

/** The password change that the server demands after login, made on the mandatory password page. */
export class NewPasswordRequest {
  readonly newPassword: string | undefined;
  readonly confirmPassword: string | undefined;

  constructor(fields: NewPasswordRequestFields) {
    this.newPassword = fields.newPassword;
    this.confirmPassword = fields.confirmPassword;
  }

  toJson(): JsonWritable {
    return { newPassword: this.newPassword, confirmPassword: this.confirmPassword };
  }
}

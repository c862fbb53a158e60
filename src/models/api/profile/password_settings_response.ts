/*
 * Reads what the password page needs before a change: two flags and the list of verification
 * channels, whose elements are mapped by their own model. The constructor only stores the values
 * that the static reader has gathered.
 */
import { objectMapper, readFlag, readList, type JsonObject } from '../../../utils/json_reader.ts';
import { OtpVerificationChannel } from '../account/otp_verification_channel.ts';

export interface PasswordSettingsResponseFields {
  ongoingPasswordReset: boolean;
  otpVerificationChannels: readonly OtpVerificationChannel[];
  readyForOtp: boolean;
}

/** What the password change offers: a reset in progress and the channels for its one-time code. */
export class PasswordSettingsResponse {
  /** A reset is in progress; "Profile/CancelPasswordReset" ends it. */
  readonly ongoingPasswordReset: boolean;
  /**
   * When this list is empty, the password request goes out without an otp.
   */
  readonly otpVerificationChannels: readonly OtpVerificationChannel[];
  readonly readyForOtp: boolean;

  constructor(fields: PasswordSettingsResponseFields) {
    this.ongoingPasswordReset = fields.ongoingPasswordReset;
    this.otpVerificationChannels = fields.otpVerificationChannels;
    this.readyForOtp = fields.readyForOtp;
  }

  /**
   * Needs no instance or bound this, so it can itself be passed to a mapper, as
   * OtpVerificationChannel.fromJson is here.
   */
  static fromJson(this: void, json: JsonObject): PasswordSettingsResponse {
    return new PasswordSettingsResponse({
      ongoingPasswordReset: readFlag(json, 'ongoingPasswordReset'),
      otpVerificationChannels: readList(
        json,
        'otpVerificationChannels',
        objectMapper(OtpVerificationChannel.fromJson),
      ),
      readyForOtp: readFlag(json, 'readyForOtp'),
    });
  }
}

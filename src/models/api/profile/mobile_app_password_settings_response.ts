/*
 * Reads the settings of the vendor-app password into a typed object. The flags and the username
 * are read directly, while the channels go through the reader of their own model before the
 * constructor stores everything.
 */
import { objectMapper, readFlag, readList, readText, type JsonObject } from '../../../utils/json_reader.ts';
import { OtpVerificationChannel } from '../account/otp_verification_channel.ts';

export interface MobileAppPasswordSettingsResponseFields {
  allowApkLogin: boolean;
  vendorAppUsername: string;
  hasVendorAppPassword: boolean;
  otpVerificationChannels: readonly OtpVerificationChannel[];
  /**
   * Kept separately from the channel list; nothing here derives one from the other or checks that
   * they agree.
   */
  readyForOtp: boolean;
}

/** The separate password for the vendor apps: whether login to them is allowed and how to change it. */
export class MobileAppPasswordSettingsResponse {
  readonly allowApkLogin: boolean;
  readonly vendorAppUsername: string;
  readonly hasVendorAppPassword: boolean;
  /**
   * The array is stored as given, not copied; readonly stops changes through this type only.
   */
  readonly otpVerificationChannels: readonly OtpVerificationChannel[];
  readonly readyForOtp: boolean;

  constructor(fields: MobileAppPasswordSettingsResponseFields) {
    this.allowApkLogin = fields.allowApkLogin;
    this.vendorAppUsername = fields.vendorAppUsername;
    this.hasVendorAppPassword = fields.hasVendorAppPassword;
    this.otpVerificationChannels = fields.otpVerificationChannels;
    this.readyForOtp = fields.readyForOtp;
  }

  /**
   * All readers run before the constructor, so when one throws, no settings object exists. A
   * missing vendorAppUsername throws; an absent name has to arrive as text.
   */
  static fromJson(this: void, json: JsonObject): MobileAppPasswordSettingsResponse {
    return new MobileAppPasswordSettingsResponse({
      allowApkLogin: readFlag(json, 'allowApkLogin'),
      vendorAppUsername: readText(json, 'vendorAppUsername'),
      hasVendorAppPassword: readFlag(json, 'hasVendorAppPassword'),
      otpVerificationChannels: readList(
        json,
        'otpVerificationChannels',
        objectMapper(OtpVerificationChannel.fromJson),
      ),
      readyForOtp: readFlag(json, 'readyForOtp'),
    });
  }
}

import { readFlag, readInt, readText, type JsonObject } from '../../../utils/json_reader.ts';
import { translateCodeOrNumber } from '../../../localization/code_texts.ts';

export interface OtpVerificationChannelFields {
  actionType: number;
  channelType: number;
  value: string;
  readyForOtp: boolean;
}

/** A channel over which a one-time code may be sent for an action. */
export class OtpVerificationChannel {
  readonly actionType: number;
  /** 1 slack, 2 e-mail, 3 Telegram, 4 WhatsApp, 5 LINE, 6 WeChat, 7 contact number. */
  readonly channelType: number;
  /** The contact on that channel. */
  readonly value: string;
  readonly readyForOtp: boolean;

  constructor(fields: OtpVerificationChannelFields) {
    this.actionType = fields.actionType;
    this.channelType = fields.channelType;
    this.value = fields.value;
    this.readyForOtp = fields.readyForOtp;
  }

  static fromJson(this: void, json: JsonObject): OtpVerificationChannel {
    return new OtpVerificationChannel({
      actionType: readInt(json, 'actionType'),
      channelType: readInt(json, 'channelType'),
      value: readText(json, 'value'),
      readyForOtp: readFlag(json, 'readyForOtp'),
    });
  }
}

const OTP_CHANNEL_KEYS: Readonly<Record<number, string>> = {
  1: 'slack',
  2: 'email',
  3: 'telegram',
  4: 'whatsApp',
  5: 'line',
  6: 'wechat',
  7: 'contact_no',
};

/** The name of a `channelType`. */
export function formatOtpChannelType(channel: number): string {
  return translateCodeOrNumber(OTP_CHANNEL_KEYS, channel);
}

const RESET_PASSWORD_CHANNEL_KEYS: Readonly<Record<number, string>> = { 2: 'email', 4: 'whatsApp' };

/** The name of a channel a password reset may be sent over. */
export function formatResetPasswordChannelType(channel: number): string {
  return translateCodeOrNumber(RESET_PASSWORD_CHANNEL_KEYS, channel);
}

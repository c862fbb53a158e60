import type { OtpVerificationChannel } from '../models/api/account/otp_verification_channel.ts';

/** A form may be submitted when it needs no one-time code or when a code can be sent over one of its channels. */
export function isFormReady(channels: readonly OtpVerificationChannel[]): boolean {
  return channels.length === 0 || channels.some((channel) => channel.readyForOtp);
}

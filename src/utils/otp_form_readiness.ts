import type { OtpVerificationChannel } from '../models/api/account/otp_verification_channel.ts';

/** A form may be submitted when it needs no one-time code or when a code can be sent over one of its channels. */
export function isFormReady(channels: readonly OtpVerificationChannel[]): boolean {
  return channels.length === 0 || channels.some((channel) => channel.readyForOtp);
}

/** The channel types that can receive codes, in list order. */
export function readyOtpChannelTypes(channels: readonly OtpVerificationChannel[]): number[] {
  return channels.filter((channel) => channel.readyForOtp).map((channel) => channel.channelType);
}

/** The channel a code popup opens with: the first that can receive codes; none when no channel can. */
export function findFirstReadyOtpChannel(
  channels: readonly OtpVerificationChannel[],
): OtpVerificationChannel | undefined {
  return channels.find((channel) => channel.readyForOtp);
}

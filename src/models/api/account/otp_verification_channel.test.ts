/*
 * Checks how channel numbers become display names, with translations started before each case and
 * stopped after it, so no case depends on another.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formatOtpChannelType, formatResetPasswordChannelType } from './otp_verification_channel.ts';
import { startTranslations, stopTranslations } from '../../../../test/marked_translations.ts';

afterEach(stopTranslations);

describe('channel names', () => {
  beforeEach(() => startTranslations());

  // The calls are wrapped because the table is built before `beforeEach` has started the
  // translations. Three outcomes are covered: 0 gives 'Unknown', a listed number gives its marked
  // key, and an unlisted one gives its own digits. Each formatter has its own list, so 1 stays '1'
  // for a reset.
  it.each<[string, () => string, string]>([
    ['OTP channel 0', () => formatOtpChannelType(0), 'Unknown'],
    ['OTP channel 4', () => formatOtpChannelType(4), '[whatsApp]'],
    ['OTP channel 7', () => formatOtpChannelType(7), '[contact_no]'],
    ['OTP channel 12', () => formatOtpChannelType(12), '12'],
    ['reset channel 0', () => formatResetPasswordChannelType(0), 'Unknown'],
    ['reset channel 2', () => formatResetPasswordChannelType(2), '[email]'],
    ['reset channel 1', () => formatResetPasswordChannelType(1), '1'],
  ])('%s', (_case, format, expected) => {
    expect(format()).toBe(expected);
  });
});

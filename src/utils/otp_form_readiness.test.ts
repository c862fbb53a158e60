import { describe, expect, it } from 'vitest';
import { OtpVerificationChannel } from '../models/api/account/otp_verification_channel.ts';
import { isFormReady } from './otp_form_readiness.ts';

const channel = (channelType: number, readyForOtp: boolean) =>
  new OtpVerificationChannel({ actionType: 2, channelType, value: '0812****7788', readyForOtp });

describe('isFormReady', () => {
  it.each([
    ['no channel: no code is needed', [], true],
    ['two channels, neither ready', [channel(7, false), channel(4, false)], false],
    ['two channels, the second ready', [channel(7, false), channel(2, true)], true],
    ['one ready channel', [channel(7, true)], true],
  ])('%s gives %s', (_, channels, expected) => {
    expect(isFormReady(channels)).toBe(expected);
  });
});

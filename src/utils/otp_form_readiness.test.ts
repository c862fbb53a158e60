/*
 * Checks the three readiness functions against the same channel lists, so that the form's
 * readiness, the ready types and the first ready channel stay in agreement.
 */
import { describe, expect, it } from 'vitest';
import { OtpVerificationChannel } from '../models/api/account/otp_verification_channel.ts';
import { findFirstReadyOtpChannel, isFormReady, readyOtpChannelTypes } from './otp_form_readiness.ts';

const channel = (channelType: number, readyForOtp: boolean) =>
  new OtpVerificationChannel({ actionType: 2, channelType, value: '0812****7788', readyForOtp });

describe('the readiness of a form that needs a code', () => {
  // The empty list is the special row: the form is ready although no channel is found. In the last
  // row 4 comes before 2 because list order counts, not the type number.
  it.each([
    ['no channel: no code is needed', [], true, [], undefined],
    ['two channels, neither ready', [channel(7, false), channel(4, false)], false, [], undefined],
    ['two channels, the second ready', [channel(7, false), channel(2, true)], true, [2], 2],
    ['three channels, two ready', [channel(4, true), channel(7, false), channel(2, true)], true, [4, 2], 4],
  ])('%s: ready %s, ready types %j', (_, channels, ready, types, first) => {
    expect(isFormReady(channels)).toBe(ready);
    expect(readyOtpChannelTypes(channels)).toEqual(types);
    expect(findFirstReadyOtpChannel(channels)?.channelType).toBe(first);
  });
});

import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import type { FakePlatform } from '../../platform/fake/fake_platform.ts';
import { ReferralGuidanceView } from './referral_guidance_view.tsx';

const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

/** The summary answers with that status and body; every other request with an empty success. */
function answerSummary(status: number, body: string) {
  return (fake: FakePlatform) => {
    fake.secureEntries.set('apiUrl', 'http://127.0.0.1:8080');
    fake.httpAnswer = (call) =>
      Promise.resolve(
        call.url.includes('/Referral/ReferralSummary/')
          ? { status, headers: new Map(), body }
          : { status: 200, headers: new Map(), body: '{"errorCode":0,"message":null,"data":null}' },
      );
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('"verify now"', () => {
  it.each([
    ['an answer that is not JSON', 200, 'not JSON'],
    ['a success without its data', 200, '{"errorCode":0,"message":null,"data":{}}'],
    ['HTTP 500', 500, ''],
  ])('tells the player when the summary comes back as %s', async (_case, status, body) => {
    const { fake } = await renderWithApp(<ReferralGuidanceView isKycEnabled whatsApp="0812" />, {
      setUp: answerSummary(status, body),
    });
    fireEvent.click(screen.getByRole('button', { name: /^verify now$/i }));
    await flush();
    await flush();
    expect(fake.httpCalls.filter((call) => call.url.includes('/Referral/ReferralSummary/'))).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('Please try again later.');
    expect(screen.getByRole('button', { name: /^verify now$/i })).toBeEnabled();
  });
});

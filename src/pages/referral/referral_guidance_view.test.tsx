/*
 * Checks that the guidance page's verify button reports a summary request without a usable answer
 * instead of doing nothing. Each case scripts the backend's answer, opens the page through the
 * navigator, clicks the button, and then reads the request count, the status text and the button
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushTurn, startComponentTestApp } from '../../../test/component_test_app.tsx';
import { NO_ANSWER_TEXT } from '../../../test/malformed_answers.ts';
import type { SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { navigator } from '../../navigation/navigator.ts';
import { ReferralGuidanceView } from './referral_guidance_view.tsx';

let backend: SessionFixture;

beforeEach(async () => {
  // Fake timers go in before the app starts, so timers set during start-up are already under the
  // test's control.
  vi.useFakeTimers();
  backend = await startComponentTestApp();
});

afterEach(() => {
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('"verify now"', () => {
  it.each([
    ['an answer that is not JSON', 'not JSON'],
    ['a success without its data', '{"errorCode":0,"message":null,"data":{}}'],
    ['an HTTP error', undefined],
  ])('tells the player when the summary comes back as %s', async (_case, body) => {
    backend.answer('Referral/ReferralSummary', body);
    act(
      () =>
        void navigator.toPage('ReferralGuidanceView', <ReferralGuidanceView isKycEnabled whatsApp="0812" />),
    );
    await flushTurn();
    fireEvent.click(screen.getByRole('button', { name: /^verify now$/i }));
    await flushTurn();
    await flushTurn();
    expect(backend.count('Referral/ReferralSummary')).toBe(1);
    expect(screen.getByRole('status')).toHaveTextContent(NO_ANSWER_TEXT);
    // Enabled again means the busy flag was cleared on the failing path too.
    expect(screen.getByRole('button', { name: /^verify now$/i })).toBeEnabled();
  });
});

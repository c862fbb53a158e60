/*
 * Checks the two loyalty timers against a faked clock, so that every expected digit can be worked
 * out by hand. Before each case the time is set to NOW and the device clock is put in the server's
 * zone; cases then describe their dates as offsets from NOW. The clock is read through its timer
 * role, and advancing the fake time both moves the date and fires the once-a-second rebuild.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../../../test/render.tsx';
import { setDeviceClock } from '../../../../extensions/date_time_extensions.ts';
import { getTranslate } from '../../../../localization/translations.ts';
import { ConfigSettings } from '../../../../utils/config_settings.ts';
import { LoyaltyCountdownTimer } from './loyalty_countdown_timer.tsx';
import { LoyaltyUpcomingCountdownTimer } from './loyalty_upcoming_countdown_timer.tsx';

const NOW = new Date(2025, 5, 1, 12, 0, 0);
const S = 1000;
/**
 * A date offsetMs after NOW, negative for the past: at(-5 * S) is 11:59:55.
 */
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs);
/**
 * The boxes have no separators between them, so 10 h 20 min 30 s reads "102030"; null means no
 * clock is drawn, which is how the day forms are told apart.
 */
const clock = () => screen.queryByRole('timer')?.textContent ?? null;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  // the device in the server's zone unless a case moves it
  setDeviceClock({ now: () => new Date(), utcOffsetMinutes: () => ConfigSettings.apiTimezone * 60 });
});

afterEach(() => {
  setDeviceClock(undefined);
  vi.useRealTimers();
});

describe('LoyaltyCountdownTimer', () => {
  it.each([
    ['10 h 20 min 30 s ahead', (10 * 3600 + 20 * 60 + 30) * S, '102030'],
    ['23 h 59 min 59 s ahead', (23 * 3600 + 59 * 60 + 59) * S, '235959'],
    ['already passed', -5 * S, '000000'],
  ])('a draw %s shows its clock', async (_, offset, digits) => {
    await renderWithApp(<LoyaltyCountdownTimer drawDate={at(offset)} color="#1E1E1E" />);
    expect(screen.getByText(getTranslate('raffle_within'))).toBeInTheDocument();
    expect(clock()).toBe(digits);
  });

  it('counts down each second and never below zero', async () => {
    await renderWithApp(<LoyaltyCountdownTimer drawDate={at(2 * S)} color="#1E1E1E" />);
    // Runs inside act so that the state update of the tick is rendered before the digits are read.
    await act(() => vi.advanceTimersByTimeAsync(S));
    expect(clock()).toBe('000001');
    // Four seconds have now passed for a draw two seconds ahead; the remaining -2 s is held at
    // zero by wholeSeconds.
    await act(() => vi.advanceTimersByTimeAsync(3 * S));
    expect(clock()).toBe('000000');
  });

  // 36 / 24 = 1.5 days truncates to 1, which is no longer under a day, so the days replace the
  // clock.
  it('a draw 36 hours ahead shows the remaining days', async () => {
    const { container } = await renderWithApp(
      <LoyaltyCountdownTimer drawDate={at(36 * 3600 * S)} color="#000" />,
    );
    expect(clock()).toBeNull();
    expect(container).toHaveTextContent(`1${getTranslate('days')}`);
  });

  it('a lucky draw without a draw time shows nothing', async () => {
    await renderWithApp(<LoyaltyCountdownTimer drawDate={undefined} color="#000" />);
    expect(screen.queryByText(getTranslate('raffle_within'))).toBeNull();
  });

  it('shifts the draw time into the device zone for its digits', async () => {
    // With the device one hour east of the server, the draw's wall time moves on by an hour while
    // now stays put: 30 minutes ahead become 1 h 30 min.
    setDeviceClock({ now: () => new Date(), utcOffsetMinutes: () => (ConfigSettings.apiTimezone + 1) * 60 });
    await renderWithApp(<LoyaltyCountdownTimer drawDate={at(30 * 60 * S)} color="#000" />);
    expect(clock()).toBe('013000');
  });

  it('stops its timer when removed', async () => {
    const { unmount } = await renderWithApp(<LoyaltyCountdownTimer drawDate={at(60 * S)} color="#000" />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('LoyaltyUpcomingCountdownTimer', () => {
  it.each([
    ['started 3 h 4 min 5 s ago counts up', -(3 * 3600 + 4 * 60 + 5) * S, '030405', 'in_progress'],
    ['starting in 5 hours shows the running form at zero', 5 * 3600 * S, '000000', 'in_progress'],
  ])('a sale %s', async (_, offset, digits, label) => {
    await renderWithApp(<LoyaltyUpcomingCountdownTimer startDate={at(offset)} color="#1E1E1E" />);
    expect(screen.getByText(`${getTranslate(label)}:`)).toBeInTheDocument();
    expect(clock()).toBe(digits);
  });

  it('one second later the running clock has moved on', async () => {
    await renderWithApp(
      <LoyaltyUpcomingCountdownTimer startDate={at(-(3 * 3600 + 4 * 60 + 5) * S)} color="#000" />,
    );
    await act(() => vi.advanceTimersByTimeAsync(S));
    expect(clock()).toBe('030406');
  });

  // At 30 hours past, the elapsed 108000 s are 30 hours, not under 24, so the running form shows
  // the truncated 1 day instead of a clock.
  it.each([
    ['started 30 hours ago shows the days since', -30 * 3600 * S, `in_progress`, `1 ${'days'}`],
    ['starting in 36 hours shows the days to go', 36 * 3600 * S, `start_in`, `1${'days'}`],
  ])('a sale %s', async (_, offset, label, days) => {
    const { container } = await renderWithApp(
      <LoyaltyUpcomingCountdownTimer startDate={at(offset)} color="#000" />,
    );
    expect(clock()).toBeNull();
    expect(container).toHaveTextContent(`${getTranslate(label)}:`);
    // The table's word "days" is a placeholder for the translated one. The raw textContent is
    // compared because the space counts: the running form has one after the number, the upcoming
    // form has none.
    expect(container.textContent).toContain(days.replace('days', getTranslate('days')));
  });
});

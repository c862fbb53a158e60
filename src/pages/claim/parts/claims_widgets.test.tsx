/*
 * Renders the claim widgets through `renderWithApp` and checks the text, styles and ARIA state
 * they put on the page. The device clock that `setDeviceClock` changes lives outside the
 * components, so the cases that depend on it pin it before rendering and the shared `afterEach`
 * clears it again. With the server at UTC+7 and the device at UTC+8, a server time reads one hour
 * later on the device.
 */
import { act, getDefaultNormalizer, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../../test/render.tsx';
import { setDeviceClock } from '../../../extensions/date_time_extensions.ts';
import { ClaimsAutoRenewalButton } from './claims_auto_renewal_button.tsx';
import { ClaimsEligibleStatus } from './claims_eligible_status.tsx';
import { CacheDurationNote, ClaimsNote } from './claims_note.tsx';
import { ClaimsProgress } from './claims_progress.tsx';
import { ClaimsTimer } from './claims_timer.tsx';

// the server writes its times at UTC+7 (API_TIMEZONE of the test set-up); the device is at UTC+8
const NOW = new Date('2025-06-01T03:00:00Z');
/**
 * A server time that lands `seconds` after `NOW` once converted: going from UTC+7 to UTC+8 adds an
 * hour, so one is taken off first. For 2 this gives 02:00:02Z, which the timer counts down to as
 * 03:00:02Z.
 */
const serverTimeIn = (seconds: number) => new Date(NOW.getTime() + 3_600_000 * -1 + seconds * 1000);

// Runs after a failed case too, so neither a pinned clock nor faked timers reach the next test.
afterEach(() => {
  setDeviceClock(undefined);
  vi.useRealTimers();
});

function fixClock(now = NOW) {
  setDeviceClock({ now: () => now, utcOffsetMinutes: () => 480 });
}

/**
 * The colons between the boxes are `aria-hidden` spans, so the selector drops them and leaves
 * days, hours, minutes and seconds in order.
 */
const boxes = (timer: HTMLElement) =>
  [...timer.querySelectorAll('span:not([aria-hidden])')].map((box) => box.textContent);

describe('ClaimsTimer', () => {
  // 90061 is 86400 + 3600 + 60 + 1, a one in every box. Days have no larger unit to carry into and
  // may take three digits, and half a second left already reads as expired.
  it.each([
    ['an end 90061 s ahead', 90_061, ['01', '01', '01', '01'], false],
    ['an end 100 days ahead', 100 * 86_400, ['100', '00', '00', '00'], false],
    ['an end 0.5 s ahead', 0.5, ['00', '00', '00', '00'], true],
    ['an end in the past', -3600, ['00', '00', '00', '00'], true],
  ])('%s shows %j, the expired line %s', async (_case, seconds, shown, expired) => {
    fixClock();
    await renderWithApp(<ClaimsTimer endTime={serverTimeIn(seconds)} claimName="Bonus" />);
    const timer = screen.getByRole('timer');
    expect(boxes(timer)).toEqual(shown);
    expect(within(timer).queryByText('This Bonus has expired') !== null).toBe(expired);
  });

  it('ticks each second down to the expired line', async () => {
    // Faking only the interval functions leaves promises and timeouts real, so the awaited render
    // can still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    let now = NOW;
    setDeviceClock({ now: () => now, utcOffsetMinutes: () => 480 });
    await renderWithApp(<ClaimsTimer endTime={serverTimeIn(2)} claimName="Bonus" />);
    expect(boxes(screen.getByRole('timer'))).toEqual(['00', '00', '00', '02']);
    // The clock moves two seconds but only one tick is run, so the time left has to come from the
    // clock and not from counting ticks.
    now = new Date(NOW.getTime() + 2000);
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('This Bonus has expired')).toBeInTheDocument();
  });

  it('takes no space without an end', async () => {
    const { container } = await renderWithApp(<ClaimsTimer claimName="Bonus" />);
    expect(screen.queryByRole('timer')).toBeNull();
    expect(container.textContent).toBe('');
  });
});

describe('ClaimsNote', () => {
  const settings = (start: number, end: number) =>
    JSON.stringify({
      enableBonus: true,
      enableCommission: true,
      enableCashback: true,
      enableCombinePromo: true,
      startLockingHour: start,
      endLockingHour: end,
    });

  it.each([
    ['hours 3 and 7', settings(3, 7), '03:00 - 07:00'],
    ['no stored settings', undefined, '00:00 - 00:00'],
  ])('with %s reads the range %s', async (_case, stored, range) => {
    await renderWithApp(<ClaimsNote promotionName={1} expiryInSeconds={600} />, {
      setUp: (fake) => {
        if (stored !== undefined) fake.preferenceEntries.set('claimsSettings', stored);
      },
    });
    expect(screen.getByText('Claim your rewards before they expire.')).toBeInTheDocument();
    expect(screen.getByText(`Claims are not available daily from ${range}.`)).toBeInTheDocument();
  });

  // 600 / 60 gives 10 minutes, and 10:00 server time reads 11:00 on the device. Korean emphasises
  // the number with its unit, the fallback order the unit alone. Raw `textContent` is compared, so
  // the trailing space of the Korean sentence counts.
  it.each([
    [
      'en',
      'Bonus is cached for 10 minute(s) from 01-Jun-2025 11:00:00',
      ['minute(s)', '01-Jun-2025 11:00:00'],
    ],
    ['ko', '보너스 01-Jun-2025 11:00:00 부터 10 분 동안 캐시됩니다 ', ['01-Jun-2025 11:00:00', '10 분']],
  ])('writes the cache sentence in the order of %s', async (language, sentence, emphasised) => {
    fixClock();
    const { container } = await renderWithApp(
      <CacheDurationNote
        promotionName={1}
        expiryInSeconds={600}
        timestamp={new Date(2025, 5, 1, 10, 0, 0)}
      />,
      { language },
    );
    const note = container.querySelector('p');
    expect(note?.textContent).toBe(sentence);
    expect([...(note?.querySelectorAll('em') ?? [])].map((part) => part.textContent)).toEqual(emphasised);
  });

  // Minutes are rounded down, so 59 seconds give 0. No timestamp is passed, hence the "-" at the
  // end of the sentence.
  it.each([
    [300, '5'],
    [59, '0'],
  ])('counts %i seconds as %s minutes', async (seconds, minutes) => {
    const { container } = await renderWithApp(
      <CacheDurationNote promotionName={2} expiryInSeconds={seconds} />,
    );
    expect(container.querySelector('p')?.textContent).toBe(
      `Cashback is cached for ${minutes} minute(s) from -`,
    );
  });
});

describe('ClaimsProgress', () => {
  it('fills the bar to the figure and writes it with the free spins left', async () => {
    await renderWithApp(<ClaimsProgress progress={42.5} showProgress remainingFreeSpin={5} />);
    const bar = screen.getByRole('progressbar', { name: 'Progress' });
    expect((bar.firstElementChild as HTMLElement).style.width).toBe('42.5%');
    expect(screen.getByText('Remaining free spins: 5 times')).toBeInTheDocument();
    // Two spaces follow the colon. The default normaliser would collapse them in the page's text,
    // and this string would then not match.
    expect(
      screen.getByText('Progress:  42.50%', {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeInTheDocument();
  });

  // 120 is clamped to 100 for the bar, and leaving out `remainingFreeSpin` drops its line just as
  // `showProgress` false drops the percentage.
  it('shows only the bar without the lines asked for', async () => {
    const { container } = await renderWithApp(<ClaimsProgress progress={120} showProgress={false} />);
    expect(container.querySelectorAll('p')).toHaveLength(0);
    expect((screen.getByRole('progressbar').firstElementChild as HTMLElement).style.width).toBe('100%');
  });
});

describe('ClaimsEligibleStatus', () => {
  // The component sets hex colours and the DOM reads them back as rgb: `#4CAF50` is 76, 175, 80.
  // Status 3 has no badge and falls back to grey.
  it.each([
    [0, 'rgb(76, 175, 80)', 'Eligible'],
    [1, 'rgb(244, 67, 54)', 'Not eligible'],
    [2, 'rgb(255, 152, 0)', 'May be eligible'],
    [3, 'rgb(158, 158, 158)', ''],
  ])('status %i is a pill of %s reading "%s"', async (status, colour, text) => {
    const { container } = await renderWithApp(<ClaimsEligibleStatus eligibleStatus={status} />);
    const pill = container.querySelector('span');
    expect(pill?.style.background).toBe(colour);
    expect(pill?.textContent).toBe(text);
  });
});

describe('ClaimsAutoRenewalButton', () => {
  it.each([true, false])('toggled from %s tells the owner the record alone', async (autoRenew) => {
    const onToggle = vi.fn();
    await renderWithApp(<ClaimsAutoRenewalButton autoRenew={autoRenew} recId="R-7" onToggle={onToggle} />);
    const toggle = screen.getByRole('switch', { name: 'Auto renew:' });
    expect(toggle).toHaveAttribute('aria-checked', String(autoRenew));
    await userEvent.click(toggle);
    // Comparing the whole call list proves a single call with a single argument: the new on/off
    // value is not passed.
    expect(onToggle.mock.calls).toEqual([['R-7']]);
  });
});

/*
 * Tests the daily reward countdown twice: as a pure function of an end and a given now, and as a
 * rendered timer driven by fake time. Both measure from one fixed instant, with ends given in
 * seconds from it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeviceClock } from '../../../../extensions/date_time_extensions.ts';
import { FakePlatform } from '../../../../platform/fake/fake_platform.ts';
import { installPlatform } from '../../../../platform/platform.ts';
import { ConfigSettings } from '../../../../utils/config_settings.ts';
import { dailyRewardCountdown, DailyRewardResetTimer } from './daily_reward_timers.tsx';

// the server and the device both at UTC+7: server times read as they are
const NOW = new Date('2026-03-17T10:00:00+07:00');
const ahead = (seconds: number) => new Date(NOW.getTime() + seconds * 1000);

beforeEach(async () => {
  installPlatform(new FakePlatform({ API_TIMEZONE: '7' }));
  await ConfigSettings.load();
  // The offset of 420 minutes equals the 7 hours configured above. Building the date on each call
  // lets the clock follow the fake timers.
  setDeviceClock({ now: () => new Date(), utcOffsetMinutes: () => 420 });
});

afterEach(() => {
  // Undoes the clock and the fake timers so neither leaks into the next test.
  setDeviceClock(undefined);
  vi.useRealTimers();
});

describe('dailyRewardCountdown', () => {
  // For 30 hours the whole day drops out, leaving 06; an end 90 seconds past gives zeros.
  it.each([
    ['5 h 6 min 7 s', 5 * 3600 + 6 * 60 + 7, ['05', '06', '07']],
    ['30 hours, whole days left out', 30 * 3600, ['06', '00', '00']],
    ['25 hours', 25 * 3600, ['01', '00', '00']],
    ['an end passed', -90, ['00', '00', '00']],
  ])('%s reads as shown', (_case, seconds, digits) => {
    expect(dailyRewardCountdown(ahead(seconds), NOW)).toEqual(digits);
  });
});

describe('DailyRewardResetTimer', () => {
  it('ticks once a second and stops at zero', () => {
    vi.useFakeTimers({ now: NOW });
    render(<DailyRewardResetTimer endTime={ahead(2)} />);
    expect(screen.getByRole('timer')).toHaveTextContent('00:00:02');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('timer')).toHaveTextContent('00:00:01');
    act(() => {
      // One second is left, so this runs four seconds past the end.
      vi.advanceTimersByTime(5000);
    });
    expect(screen.getByRole('timer')).toHaveTextContent('00:00:00');
  });
});

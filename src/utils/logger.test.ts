/*
 * Checks what a log call puts out: the finished line, the console method it goes to and the error
 * report that may go with it. Each case runs on a frozen clock with a new fake platform and no
 * sink installed, so lines reach console methods that the case spies on. The sink is module state,
 * so it is handed back to the capture after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logCapture } from '../../test/log_capture.ts';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { logError, logInfo, logWarning, setLogSink } from './logger.ts';

const ESC = '\u001b';

describe('log lines', () => {
  let fake: FakePlatform;

  beforeEach(() => {
    // The faked clock stands still, so a stamp can be compared to the millisecond and two lines
    // logged in a row carry the same one.
    vi.useFakeTimers();
    // 06:04:05.123 UTC is 13:04:05.123 in Jakarta
    vi.setSystemTime(new Date('2024-05-01T06:04:05.123Z'));
    fake = new FakePlatform();
    installPlatform(fake);
    // the app's own sink: these tests are about what reaches the console
    setLogSink(undefined);
  });

  afterEach(() => {
    setLogSink(logCapture.sink);
    vi.useRealTimers();
  });

  it.each([
    ['information', logInfo, 'log', '[37m'],
    ['warning', logWarning, 'warn', '[33m'],
    ['error', logError, 'error', '[31m'],
  ] as const)(
    'an %s line is coloured, stamped with the local time and reset',
    (_level, log, method, colour) => {
      const print = vi.spyOn(console, method).mockImplementation(() => undefined);

      log('Home information loaded');

      expect(print).toHaveBeenCalledTimes(1);
      // The whole line is compared, so the colour code, the bracketed stamp, the single space and
      // the closing reset are all fixed.
      expect(print).toHaveBeenCalledWith(
        `${ESC}${colour}[2024-05-01 13:04:05.123] Home information loaded${ESC}[0m`,
      );
    },
  );

  it('reports an error line to a started service before printing it', async () => {
    await fake.errorReporter.start('https://key@reports.example.invalid/1');
    // Each print notes how many reports exist at that moment: [1] shows that the report came
    // first, where [0] would mean that the line was printed first.
    const reportsWhenPrinted: number[] = [];
    vi.spyOn(console, 'error').mockImplementation(() => void reportsWhenPrinted.push(fake.reports.length));

    logError('Handler failed');

    expect(fake.reports).toEqual([{ message: 'Handler failed', level: 'error' }]);
    expect(reportsWhenPrinted).toEqual([1]);
  });

  it('prints but reports nothing when reporting is switched off', async () => {
    await fake.errorReporter.start('https://key@reports.example.invalid/1');
    const print = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    logError('postRequest => Failed to post', { sendToSentry: false });

    expect(fake.reports).toEqual([]);
    expect(print).toHaveBeenCalledTimes(1);
    const [line] = print.mock.calls[0] as [string];
    expect(line.startsWith(`${ESC}[31m[`)).toBe(true);
    expect(line.endsWith(`] postRequest => Failed to post${ESC}[0m`)).toBe(true);
  });

  // Both rows make the guarded part of logError throw, one inside report() and one before it is
  // reached. They are functions because `fake` is assigned only in beforeEach, after this table is
  // built.
  it.each([
    [
      'the reporter throws',
      () =>
        void vi.spyOn(fake.errorReporter, 'report').mockImplementation(() => {
          throw new Error('offline');
        }),
    ],
    ['the platform is not initialised yet', () => installPlatform(undefined)],
  ])('still prints the line when %s', (_case, arrange) => {
    arrange();
    const print = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => logError('Start-up failed')).not.toThrow();
    expect(print).toHaveBeenCalledTimes(1);
  });

  it('writes into an installed sink instead of the console, each line with its level', () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setLogSink(logCapture.sink);

    logInfo('Home information loaded');
    logWarning('event not found');

    expect(print).not.toHaveBeenCalled();
    // A sink receives just the level and the finished line, so the capture has to take the bare
    // message out of the line.
    expect(logCapture.lines()).toEqual([
      {
        level: 'info',
        line: `${ESC}[37m[2024-05-01 13:04:05.123] Home information loaded${ESC}[0m`,
        message: 'Home information loaded',
      },
      {
        level: 'warning',
        line: `${ESC}[33m[2024-05-01 13:04:05.123] event not found${ESC}[0m`,
        message: 'event not found',
      },
    ]);
  });
});

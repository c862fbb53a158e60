/* eslint-disable no-console -- the one place that writes to the console */
import { platform } from '../platform/platform.ts';
import { formatDateTimeText } from './date_time_text.ts';

const ESC = '\u001b';
const RESET = `${ESC}[0m`;

export type LogLevel = 'info' | 'warning' | 'error';

/** Where the finished lines go: the console, or a capture that tests read. */
export type LogSink = (level: LogLevel, line: string) => void;

const consoleSink: LogSink = (level, line) => {
  if (level === 'info') console.log(line);
  else if (level === 'warning') console.warn(line);
  else console.error(line);
};

let sink: LogSink = consoleSink;

/** None restores the console. */
export function setLogSink(next: LogSink | undefined): void {
  sink = next ?? consoleSink;
}

function write(level: LogLevel, colour: string, message: string): void {
  sink(level, `${ESC}${colour}[${formatDateTimeText(new Date())}] ${message}${RESET}`);
}

export function logInfo(message: string): void {
  write('info', '[37m', message);
}

export function logWarning(message: string): void {
  write('warning', '[33m', message);
}

/**
 * Prints a red line and, unless the caller opts out, reports the text to the error-reporting service
 * (which does nothing when it was never started). HTTP, API and server-search failures opt out.
 */
export function logError(message: string, { sendToSentry = true }: { sendToSentry?: boolean } = {}): void {
  if (sendToSentry) {
    try {
      platform().errorReporter.report(message, 'error');
    } catch {
      // reporting never fails a log call
    }
  }
  write('error', '[31m', message);
}

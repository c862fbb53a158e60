/* eslint-disable no-console -- the one place that writes to the console */
import { platform } from '../platform/platform.ts';
import { formatDateTimeText } from './date_time_text.ts';

const ESC = '\u001b';
const RESET = `${ESC}[0m`;

function line(colour: string, message: string): string {
  return `${ESC}${colour}[${formatDateTimeText(new Date())}] ${message}${RESET}`;
}

export function logInfo(message: string): void {
  console.log(line('[37m', message));
}

export function logWarning(message: string): void {
  console.warn(line('[33m', message));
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
  console.error(line('[31m', message));
}

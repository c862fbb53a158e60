/* eslint-disable no-console -- the one place that writes to the console */

/** Writes an error line; the logging service replaces this with its full form. */
export function logError(message: string): void {
  console.error(`[${new Date().toISOString()}] ${message}`);
}

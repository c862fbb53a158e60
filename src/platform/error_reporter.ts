export type ErrorReportLevel = 'error' | 'warning' | 'info';

export interface ErrorReporter {
  /** Starts the service with the address as its only setting; resolves once it runs. */
  start(dsn: string): Promise<void>;
  /** Sends one log line; does nothing before `start`. */
  report(message: string, level: ErrorReportLevel): void;
}

import type { ErrorReporter, ErrorReportLevel } from './error_reporter.ts';

interface SentryClient {
  captureMessage(message: string, level: ErrorReportLevel): void;
}

/**
 * The error-reporting SDK is loaded only when an address is configured.
 * Its console and HTTP breadcrumbs are off: log lines reach the service only through the logger,
 * which masks secrets before anything leaves the device.
 */
export class SentryErrorReporter implements ErrorReporter {
  private client: SentryClient | undefined;

  constructor(private readonly startSdk: (dsn: string) => Promise<SentryClient>) {}

  async start(dsn: string): Promise<void> {
    this.client = await this.startSdk(dsn);
  }

  report(message: string, level: ErrorReportLevel): void {
    this.client?.captureMessage(message, level);
  }
}

/* eslint-disable no-console -- prints the captured lines of a failed test */
import { type LogLevel, type LogSink } from '../src/utils/logger.ts';

export interface CapturedLine {
  level: LogLevel;
  /** The line as the console would show it, colour codes and time stamp included. */
  line: string;
  /** The message alone, without the time stamp and the colour codes. */
  message: string;
}

const RESET = '\u001b[0m';
// taken before any test can stub the console
const printLine = console.log.bind(console);

/**
 * The logger's lines of the running test, kept instead of printed so that the test output shows only tests
 * and failures; a failed test prints its lines after the failure (see test/setup.ts).
 */
class LogCapture {
  private captured: CapturedLine[] = [];

  readonly sink: LogSink = (level, line) => {
    this.captured.push({
      level,
      line,
      message: line.slice(line.indexOf('] ') + 2, line.length - RESET.length),
    });
  };

  lines(level?: LogLevel): CapturedLine[] {
    return level === undefined ? [...this.captured] : this.captured.filter((entry) => entry.level === level);
  }

  messages(level?: LogLevel): string[] {
    return this.lines(level).map((entry) => entry.message);
  }

  /** Every message so far, a line each. */
  text(): string {
    return this.messages().join('\n');
  }

  clear(): void {
    this.captured = [];
  }

  print(): void {
    for (const { line } of this.captured) printLine(line);
  }
}

export const logCapture = new LogCapture();

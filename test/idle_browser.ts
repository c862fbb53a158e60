import { vi } from 'vitest';

/** The browser's idle callbacks (jsdom has none), run when a test says the browser is idle. */
export class IdleBrowser {
  private readonly pending = new Map<number, () => void>();
  private nextHandle = 1;

  install(): void {
    Object.assign(window, {
      requestIdleCallback: (callback: () => void) => {
        this.pending.set(this.nextHandle, callback);
        return this.nextHandle++;
      },
      cancelIdleCallback: (handle: number) => this.pending.delete(handle),
    });
  }

  uninstall(): void {
    Reflect.deleteProperty(window, 'requestIdleCallback');
    Reflect.deleteProperty(window, 'cancelIdleCallback');
  }

  /** Runs each idle callback asked for so far, and lets the fetches they start settle. */
  async idle(): Promise<void> {
    const callbacks = [...this.pending.values()];
    this.pending.clear();
    for (const callback of callbacks) callback();
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

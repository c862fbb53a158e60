export const CAROUSEL_AUTOPLAY_INTERVAL_MS = 4000;

export interface CarouselAutoplayOptions {
  /** Moves the carousel one page on. */
  advance: () => void;
  /** True while another page, a dialog or a sheet lies over the carousel. */
  isCovered: () => boolean;
  intervalMs?: number;
}

/**
 * The carousel's turning rhythm: a tick every 4 s moves it one page on. A tick while the carousel is covered
 * does nothing, so the rhythm goes on underneath; a finger on the carousel stops the ticks, and lifting the
 * last finger starts the rhythm again from that moment.
 */
export class CarouselAutoplay {
  private readonly intervalMs: number;
  private timer: ReturnType<typeof setInterval> | undefined;
  private running = false;
  private readonly pointers = new Set<number>();

  constructor(private readonly options: CarouselAutoplayOptions) {
    this.intervalMs = options.intervalMs ?? CAROUSEL_AUTOPLAY_INTERVAL_MS;
  }

  start(): void {
    this.running = true;
    this.schedule();
  }

  /** For good: the carousel has left the screen. */
  stop(): void {
    this.running = false;
    this.pointers.clear();
    this.clear();
  }

  /** A finger (or the mouse button) went down on the carousel. */
  press(pointerId: number): void {
    this.pointers.add(pointerId);
    this.clear();
  }

  /** A pointer was lifted or cancelled; one that never went down on the carousel changes nothing. */
  lift(pointerId: number): void {
    if (!this.pointers.delete(pointerId)) return;
    if (this.pointers.size === 0) this.schedule();
  }

  private schedule(): void {
    if (!this.running || this.pointers.size > 0 || this.timer !== undefined) return;
    this.timer = setInterval(() => {
      if (!this.options.isCovered()) this.options.advance();
    }, this.intervalMs);
  }

  private clear(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}

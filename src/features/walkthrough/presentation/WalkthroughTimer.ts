export const WALKTHROUGH_PAGE_MS = 2000;

/**
 * The walkthrough's restartable page timer. Each firing advances one page and
 * starts the next 2 s, unless a long press holds it: then it stops until the
 * press ends, and the next page comes 2 s after release.
 */
export class WalkthroughTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private paused = false;
  private disposed = false;

  constructor(private readonly advance: () => void) {}

  start(): void {
    if (this.disposed) return;
    this.cancel();
    this.timer = setTimeout(() => this.fire(), WALKTHROUGH_PAGE_MS);
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
    this.start();
  }

  dispose(): void {
    this.disposed = true;
    this.cancel();
  }

  private fire(): void {
    this.timer = undefined;
    if (this.paused) return;
    this.start();
    this.advance();
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

import { OfflineQueueRules } from './OfflineQueueRules';

/** When a queue may run again: at once after a clean run, later and later after failed ones. */
export class QueueBackoff {
  private failedRuns = 0;
  private notBefore = 0;

  constructor(private readonly now: () => number = Date.now) {}

  get ready(): boolean {
    return this.now() >= this.notBefore;
  }

  failed(retryAfter?: string): void {
    this.failedRuns += 1;
    const now = this.now();
    this.notBefore = now + OfflineQueueRules.waitMs(this.failedRuns, retryAfter, now);
  }

  succeeded(): void {
    this.failedRuns = 0;
    this.notBefore = 0;
  }
}

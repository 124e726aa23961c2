/*
 * Stores screen, property and event calls in one list, so a test can check their order across
 * kinds.
 */
import type { AnalyticsPort, EventParams } from './AnalyticsPort';

export type AnalyticsCall =
  | { kind: 'screen'; name: string }
  | { kind: 'property'; name: string; value: string }
  | { kind: 'event'; name: string; params: EventParams };

/** Test double: records every call in order; `failWith` makes the next calls fail. */
export class RecordingAnalytics implements AnalyticsPort {
  readonly calls: AnalyticsCall[] = [];
  failWith: Error | undefined;

  /**
   * The empty array drops other kinds and lets the compiler narrow the result to event calls.
   */
  get events() {
    return this.calls.flatMap((call) => (call.kind === 'event' ? [call] : []));
  }

  async setCurrentScreen(name: string): Promise<void> {
    this.check();
    this.calls.push({ kind: 'screen', name });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.check();
    this.calls.push({ kind: 'property', name, value });
  }

  async logEvent(name: string, params: EventParams): Promise<void> {
    this.check();
    this.calls.push({ kind: 'event', name, params });
  }

  /**
   * Runs before each push, so a failed call leaves no record; calls keep rejecting until failWith
   * is cleared.
   */
  private check() {
    if (this.failWith) throw this.failWith;
  }
}

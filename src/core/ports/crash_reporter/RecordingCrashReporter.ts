/*
 * Gathers reported errors into a public array for later assertions. The collection flag is only
 * stored, so a record that arrives while it is false is kept as well.
 */
import type { CrashReporterPort } from './CrashReporterPort';

/** Test double: keeps every record. */
export class RecordingCrashReporter implements CrashReporterPort {
  enabled = false;
  readonly records: { error: unknown; reason: string; information?: Record<string, unknown>; fatal?: boolean }[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async recordError(error: unknown, context: { reason: string; information?: Record<string, unknown>; fatal?: boolean }): Promise<void> {
    this.records.push({ error, ...context });
  }
}

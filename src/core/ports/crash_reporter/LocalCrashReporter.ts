import type { CrashReporterPort } from './CrashReporterPort';

/** The hosted crash service cannot run here: records go to the console while collection is on. */
export class LocalCrashReporter implements CrashReporterPort {
  private enabled = false;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async recordError(error: unknown, context: { reason: string; information?: Record<string, unknown> }): Promise<void> {
    if (!this.enabled || process.env.NODE_ENV === 'test') return;
    console.warn('[crash]', context.reason, error, context.information ?? {});
  }
}

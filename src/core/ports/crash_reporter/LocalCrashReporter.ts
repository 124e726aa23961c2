import type { CrashReporterPort } from './CrashReporterPort';

/**
 * The hosted crash service cannot run here. A development build prints the
 * records while collection is on; a release build prints nothing, since a
 * record may carry what the user was doing and the console is anyone's to read.
 */
export class LocalCrashReporter implements CrashReporterPort {
  private enabled = false;

  constructor(
    private readonly development: boolean = __DEV__ && process.env.NODE_ENV !== 'test',
    private readonly print: (...parts: unknown[]) => void = console.warn,
  ) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async recordError(error: unknown, context: { reason: string; information?: Record<string, unknown> }): Promise<void> {
    if (!this.enabled || !this.development) return;
    this.print('[crash]', context.reason, error, context.information ?? {});
  }
}

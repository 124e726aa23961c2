import { getCrashlytics, log, recordError, setAttribute, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import type { CrashReporterPort } from './CrashReporterPort';

// The library's own mark of a fatal JavaScript error: the next report after this time (whole
// seconds, rounded up past now) is shown as a crash. Its own global handler is off (firebase.json):
// the app's handlers make the records, so none is made twice.
const FATAL_MARK = 'com.firebase.crashlytics.reactnative.fatal';

/** A record's context as one breadcrumb line: the reason, then each piece of information. */
function contextLine(reason: string, information: Record<string, unknown> | undefined, fatal: boolean | undefined): string {
  const parts = Object.entries(information ?? {}).map(([key, value]) => `${key}=${typeof value === 'string' ? value : JSON.stringify(value)}`);
  return [fatal ? `fatal: ${reason}` : reason, ...parts].join(' // ');
}

/**
 * Android with a Firebase file: Crashlytics. Each record is a non-fatal report
 * with its context logged just before it, so the report carries it; a fatal
 * one (the root boundary's, an uncaught error's) is marked and named so. The records come redacted from their
 * makers (the access layer's leave out credentials and headers).
 */
export class FirebaseCrashReporter implements CrashReporterPort {
  private readonly crashlytics = getCrashlytics();

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await setCrashlyticsCollectionEnabled(this.crashlytics, enabled);
  }

  async recordError(error: unknown, context: { reason: string; information?: Record<string, unknown>; fatal?: boolean }): Promise<void> {
    const recorded = error instanceof Error ? error : new Error(typeof error === 'string' ? error : JSON.stringify(error) ?? String(error));
    log(this.crashlytics, contextLine(context.reason, context.information, context.fatal));
    if (context.fatal) await setAttribute(this.crashlytics, FATAL_MARK, String(Math.ceil(Date.now() / 1000) + 1));
    recordError(this.crashlytics, recorded, context.fatal ? `Fatal ${recorded.name}` : undefined);
  }
}

import type { CrashReporterPort } from './CrashReporterPort';
import { LocalCrashReporter } from './LocalCrashReporter';

/** Crashlytics when the build names a Firebase file, else the local reporter. */
export function createCrashReporter(firebase: boolean): CrashReporterPort {
  if (!firebase) return new LocalCrashReporter();
  // Loaded only then: without the file Firebase's native side has no app to serve.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { FirebaseCrashReporter } = require('./FirebaseCrashReporter') as typeof import('./FirebaseCrashReporter');
  return new FirebaseCrashReporter();
}

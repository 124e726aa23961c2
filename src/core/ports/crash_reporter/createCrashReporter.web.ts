import type { CrashReporterPort } from './CrashReporterPort';
import { LocalCrashReporter } from './LocalCrashReporter';

/** The web build has no crash service. */
export function createCrashReporter(_firebase: boolean): CrashReporterPort {
  return new LocalCrashReporter();
}

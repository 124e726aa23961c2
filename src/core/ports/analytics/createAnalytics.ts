import type { AnalyticsPort } from './AnalyticsPort';
import { LocalAnalytics } from './LocalAnalytics';

/** Google Analytics when the build names a Firebase file, else the in-memory log. */
export function createAnalytics(firebase: boolean): AnalyticsPort {
  if (!firebase) return new LocalAnalytics();
  // Loaded only then: without the file Firebase's native side has no app to serve.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { FirebaseAnalytics } = require('./FirebaseAnalytics') as typeof import('./FirebaseAnalytics');
  return new FirebaseAnalytics();
}

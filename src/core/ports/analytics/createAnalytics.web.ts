import type { AnalyticsPort } from './AnalyticsPort';
import { LocalAnalytics } from './LocalAnalytics';

/** The web build has no analytics service. */
export function createAnalytics(_firebase: boolean): AnalyticsPort {
  return new LocalAnalytics();
}

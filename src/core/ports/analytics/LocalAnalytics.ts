import type { AnalyticsPort, EventParams } from './AnalyticsPort';

/**
 * The hosted analytics service cannot run in this build; events are kept in a
 * bounded in-memory log (and printed in development) so they can be inspected.
 */
export class LocalAnalytics implements AnalyticsPort {
  static readonly limit = 200;
  readonly events: { name: string; params: EventParams }[] = [];
  private readonly properties = new Map<string, string>();
  private screen = '';

  async setCurrentScreen(name: string): Promise<void> {
    this.screen = name;
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.properties.set(name, value);
  }

  async logEvent(name: string, params: EventParams): Promise<void> {
    this.events.push({ name, params });
    if (this.events.length > LocalAnalytics.limit) this.events.shift();
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug('[analytics]', this.screen, name, params);
  }
}

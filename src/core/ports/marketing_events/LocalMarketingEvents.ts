import type { MarketingEventsPort, MarketingParams } from './MarketingEventsPort';

/**
 * The hosted marketing service cannot run in this build; events are kept in a
 * bounded in-memory log (and printed in development) so they can be inspected.
 */
export class LocalMarketingEvents implements MarketingEventsPort {
  static readonly limit = 200;
  readonly events: { name: string; params: MarketingParams }[] = [];

  async logEvent(name: string, params: MarketingParams): Promise<void> {
    this.events.push({ name, params });
    if (this.events.length > LocalMarketingEvents.limit) this.events.shift();
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug('[marketing]', name, params);
  }
}

import type { MarketingEventsPort, MarketingParams } from './MarketingEventsPort';

/** Test double: records every event; `failWith` makes the next calls fail. */
export class RecordingMarketingEvents implements MarketingEventsPort {
  readonly events: { name: string; params: MarketingParams }[] = [];
  failWith: Error | undefined;

  async logEvent(name: string, params: MarketingParams): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.events.push({ name, params });
  }
}

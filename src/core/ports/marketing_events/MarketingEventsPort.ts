export type MarketingParams = Record<string, string | number>;

/** The marketing-event service: one event with parameters. */
export interface MarketingEventsPort {
  logEvent(name: string, params: MarketingParams): Promise<void>;
}

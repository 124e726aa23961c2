import { LocalMarketingEvents } from './LocalMarketingEvents';
import type { MarketingEventsPort } from './MarketingEventsPort';

/** The web build sends no marketing events. */
export function createMarketingEvents(_facebook: boolean): MarketingEventsPort {
  return new LocalMarketingEvents();
}

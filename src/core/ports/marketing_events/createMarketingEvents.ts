import { LocalMarketingEvents } from './LocalMarketingEvents';
import type { MarketingEventsPort } from './MarketingEventsPort';

/** The Facebook SDK's app events when the build has its app id and client token, else the in-memory log. */
export function createMarketingEvents(facebook: boolean): MarketingEventsPort {
  if (!facebook) return new LocalMarketingEvents();
  // Loaded only then: without its configuration the SDK is not set up natively.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { FacebookMarketingEvents } = require('./FacebookMarketingEvents') as typeof import('./FacebookMarketingEvents');
  return new FacebookMarketingEvents();
}

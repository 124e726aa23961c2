import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { MarketingEventsPort, MarketingParams } from './MarketingEventsPort';

/**
 * Android with the Facebook app id and client token: the SDK's app events.
 * The SDK queues and sends them itself; automatic app events and the
 * advertising id stay off (set in the native configuration).
 */
export class FacebookMarketingEvents implements MarketingEventsPort {
  async logEvent(name: string, params: MarketingParams): Promise<void> {
    AppEventsLogger.logEvent(name, params);
  }
}

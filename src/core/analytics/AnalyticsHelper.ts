import { sl } from '../injections/ServiceRegistry';
import { AnalyticsPortToken } from '../ports/tokens';

const NO_PREVIOUS = 'No Previous route';

/** Front end of the analytics service; never fails towards its caller. */
export class AnalyticsHelper {
  static async logApplicableEvent(screenName: string, previousScreenName?: string): Promise<void> {
    try {
      const analytics = sl.get(AnalyticsPortToken);
      await analytics.setCurrentScreen(screenName);
      await analytics.logEvent('screen_view', {
        firebase_screen: screenName,
        previousScreen: previousScreenName ?? NO_PREVIOUS,
      });
    } catch (error) {
      if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug('analytics dropped', error);
    }
  }
}

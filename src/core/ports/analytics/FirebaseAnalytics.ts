import { getAnalytics, logEvent, setUserProperty } from '@react-native-firebase/analytics';

import type { AnalyticsPort, EventParams } from './AnalyticsPort';

/**
 * Android with a Firebase file: Google Analytics. Firebase makes a screen
 * current through a "screen_view" event naming it, so the screen set here
 * goes into the next "screen_view" (the one the helper logs right after)
 * rather than into an event of its own that would count each view twice.
 */
export class FirebaseAnalytics implements AnalyticsPort {
  private readonly analytics = getAnalytics();
  private currentScreen: string | undefined;

  async setCurrentScreen(name: string): Promise<void> {
    this.currentScreen = name;
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    await setUserProperty(this.analytics, name, value);
  }

  async logEvent(name: string, params: EventParams): Promise<void> {
    if (name === 'screen_view' && this.currentScreen !== undefined) {
      const screen = this.currentScreen;
      this.currentScreen = undefined;
      await logEvent(this.analytics, 'screen_view', { screen_name: screen, screen_class: screen, ...params });
      return;
    }
    await logEvent(this.analytics, name, params);
  }
}

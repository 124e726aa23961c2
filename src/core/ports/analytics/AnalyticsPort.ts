export type EventParams = Record<string, string | number>;

/** The analytics service: current screen, user properties and events. */
export interface AnalyticsPort {
  setCurrentScreen(name: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logEvent(name: string, params: EventParams): Promise<void>;
}

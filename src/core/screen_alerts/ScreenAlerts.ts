import { ServiceToken } from '../injections/ServiceRegistry';

export type AlertKind = 'feedback' | 'error';

/** A toast on the screen, for core services that cannot know the toast layer; start-up provides it. */
export interface ScreenAlerts {
  show(message: string, kind: AlertKind): void;
}

export const ScreenAlertsToken = new ServiceToken<ScreenAlerts>('ScreenAlerts');

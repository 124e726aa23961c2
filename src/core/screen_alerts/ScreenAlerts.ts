import { ServiceToken } from '../injections/ServiceRegistry';

export type AlertKind = 'feedback' | 'success' | 'error';

/** A button on the toast. */
export interface AlertAction {
  title: string;
  onAction: () => void;
}

/** A toast on the screen, for core services that cannot know the toast layer; start-up provides it. */
export interface ScreenAlerts {
  show(message: string, kind: AlertKind, action?: AlertAction): void;
}

export const ScreenAlertsToken = new ServiceToken<ScreenAlerts>('ScreenAlerts');

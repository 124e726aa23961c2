import type { AlertAction, AlertKind, ScreenAlerts } from './ScreenAlerts';

// Silent until the root hands over the toast layer at start-up; unlike the registry, a reset keeps it.
let provided: ScreenAlerts = { show: () => undefined };

/** The toasts of core's own flows (downloads), shown through what the root provides. */
export const CoreAlerts = {
  provide(alerts: ScreenAlerts): void {
    provided = alerts;
  },
  get provided(): ScreenAlerts {
    return provided;
  },
  show(message: string, kind: AlertKind, action?: AlertAction): void {
    provided.show(message, kind, action);
  },
};

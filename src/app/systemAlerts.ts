/*
 * Adapts the core alert interface to the design system's toast, translating the alert kind and
 * renaming the action's fields, so callers need not import the toast.
 */
import type { AlertKind, ScreenAlerts } from '../core/screen_alerts/ScreenAlerts';
import { SystemAlertToast } from '../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../system_design/system_alerts/SystemAlertType';

/**
 * The Record type makes a kind without an entry a compile error.
 */
const TYPES: Record<AlertKind, SystemAlertType> = {
  feedback: SystemAlertType.feedback,
  success: SystemAlertType.success,
  error: SystemAlertType.error,
};

/** Core's toasts drawn as the design system's system alerts. */
export const systemAlerts: ScreenAlerts = {
  show: (message, kind, action) =>
    SystemAlertToast.show(message, TYPES[kind], action ? { actionTitle: action.title, onAction: action.onAction } : {}),
};

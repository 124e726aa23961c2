/*
 * Connects the account repository to the app's user interface, so that the repository itself needs
 * no import of the navigator, toasts or dialogs.
 */
import { FacebookEvents } from '../../../core/analytics/FacebookEvents';
import { tr } from '../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { SystemAlertToast } from '../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../system_design/system_alerts/SystemAlertType';
import type { AuthenticationEffects } from '../data/repositories/AuthenticationEffects';
import { authSuccessDialog } from './widgets/authSuccessDialog';

/** The app's navigator, toasts, success dialog and marketing events, for the account repository. */
export const authenticationEffects: AuthenticationEffects = {
  push: (name, options) => {
    // The repository goes on without waiting for the navigation to end.
    void NamedNavigatorImpl.push(name, options);
  },
  // Any kind other than 'success' is shown as an error.
  toast: (message, kind) => SystemAlertToast.show(message, kind === 'success' ? SystemAlertType.success : SystemAlertType.error),
  successDialog: authSuccessDialog,
  logLogin: () => {
    void FacebookEvents.logLogin();
  },
  translate: tr,
};

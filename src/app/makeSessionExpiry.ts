import { DarkModeHandler } from '../core/const/DarkModeHandler';
import { tr } from '../core/i18n/i18n';
import { NamedNavigatorImpl } from '../core/navigator/NamedNavigatorImpl';
import { deviceSignOutSteps } from '../core/session/deviceSignOutSteps';
import { SessionExpiry } from '../core/session/SessionExpiry';
import { signOutOnDevice } from '../core/session/signOutOnDevice';
import { CachingKey } from '../core/shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../core/shared_preference_manager/SharedPreferenceManager';
import { SystemAlertToast } from '../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../system_design/system_alerts/SystemAlertType';

/** The 401 rule on the app: the shared device clean-up, then sign-in with the translated message. */
export function makeSessionExpiry(): SessionExpiry {
  return new SessionExpiry({
    currentAuthorization: () => new SharedPreferenceManager().readString(CachingKey.AUTH_TOKEN),
    signOutOnDevice: () => signOutOnDevice(deviceSignOutSteps),
    openSignIn: () => {
      void NamedNavigatorImpl.push('LOGIN', { clean: true });
      SystemAlertToast.show(tr('session.ended'), SystemAlertType.error);
      void DarkModeHandler.changeTheme(false).catch(() => undefined);
    },
  });
}

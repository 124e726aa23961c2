import { tr } from '../core/i18n/i18n';
import { NamedNavigatorImpl } from '../core/navigator/NamedNavigatorImpl';
import { SessionExpiry } from '../core/session/SessionExpiry';
import { sessionEndSteps } from '../core/session/sessionEndSteps';
import { signOutOnDevice } from '../core/session/signOutOnDevice';
import { CachingKey } from '../core/shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../core/shared_preference_manager/SharedPreferenceManager';
import { SystemAlertToast } from '../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../system_design/system_alerts/SystemAlertType';

/** The 401 rule on the app: the session ends (the account's downloads and choices stay), then sign-in with the translated message. */
export function makeSessionExpiry(): SessionExpiry {
  return new SessionExpiry({
    currentAuthorization: () => new SharedPreferenceManager().readString(CachingKey.AUTH_TOKEN),
    signOutOnDevice: () => signOutOnDevice(sessionEndSteps),
    openSignIn: () => {
      void NamedNavigatorImpl.push('LOGIN', { clean: true });
      SystemAlertToast.show(tr('session.ended'), SystemAlertType.error);
    },
  });
}

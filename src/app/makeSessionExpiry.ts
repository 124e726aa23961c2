import { tr } from '../core/i18n/i18n';
import { NamedNavigatorImpl } from '../core/navigator/NamedNavigatorImpl';
import { SessionExpiry } from '../core/session/SessionExpiry';
import { sessionEndSteps } from '../core/session/sessionEndSteps';
import { signOutOnDevice } from '../core/session/signOutOnDevice';
import { CachingKey } from '../core/shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../core/shared_preference_manager/SharedPreferenceManager';
import { SystemAlertToast } from '../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../system_design/system_alerts/SystemAlertType';

const STEP_MS = 100;
const LONGEST_START_MS = 5_000;

function topPageName(): string | undefined {
  const ref = NamedNavigatorImpl.navigatorState;
  if (!ref.isReady()) return undefined;
  const state = ref.getRootState();
  return state?.routes[state.index]?.name;
}

/** The start-up page hands over to the first page with nothing under it: a sign-in opened before would be replaced. */
async function afterStartUp(): Promise<void> {
  for (let waited = 0; waited < LONGEST_START_MS; waited += STEP_MS) {
    if (topPageName() !== 'SPLASH') return;
    await new Promise((resolve) => setTimeout(resolve, STEP_MS));
  }
}

/** The 401 rule on the app: the session ends (the account's downloads and choices stay), then sign-in with the translated message. */
export function makeSessionExpiry(): SessionExpiry {
  return new SessionExpiry({
    currentAuthorization: () => new SharedPreferenceManager().readString(CachingKey.AUTH_TOKEN),
    signOutOnDevice: () => signOutOnDevice(sessionEndSteps),
    openSignIn: async () => {
      await afterStartUp();
      void NamedNavigatorImpl.push('LOGIN', { clean: true });
      SystemAlertToast.show(tr('session.ended'), SystemAlertType.error);
    },
  });
}

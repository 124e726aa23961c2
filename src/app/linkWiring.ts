/*
 * Connects link routing, share links, notifications and the tab holder to the services they use.
 * Each dependency is passed as a function, so the registry is asked when that function is called
 * and not while wiring runs; a service registered or replaced later is still found. The same push
 * and sign-in prompt serve several consumers.
 */
import { MasterIndexCubit } from '../features/master_screen/presentation/MasterIndexCubit';
import { showMustLoginToast } from '../system_design/system_alerts/showMustLoginToast';
import { AnalyticsHelper } from '../core/analytics/AnalyticsHelper';
import { AudioManager } from '../core/audio_manager/AudioManager';
import { UserCubit } from '../core/blocs/UserCubit';
import { DynamicLinkUtil } from '../core/DynamicLinkUtil';
import { LinkSettings } from '../core/env_utils/LinkSettings';
import { defaultNowMicros, GlobalNotification } from '../core/GlobalNotification';
import { tr } from '../core/i18n/i18n';
import { sl } from '../core/injections/ServiceRegistry';
import { AppExternalRouting } from '../core/navigator/AppExternalRouting';
import { NamedNavigatorImpl } from '../core/navigator/NamedNavigatorImpl';
import { NetworkInfo } from '../core/network/NetworkInfo';
import { DynamicLinkToken, IncomingLinksToken, LocalNotificationsToken, PushMessagingToken, UrlLauncherToken } from '../core/ports/tokens';
import { CachingKey } from '../core/shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../core/shared_preference_manager/SharedPreferenceManager';
import type { Push } from '../core/navigator/RouteArguments';

/**
 * Returns nothing, so callers carry on without waiting for the navigation.
 */
const push: Push = (name, options) => {
  void NamedNavigatorImpl.push(name, options);
};
/**
 * A toast that fails to show is ignored, so it never becomes an unhandled rejection.
 */
const mustLogin = () => {
  void showMustLoginToast().catch(() => undefined);
};
const preferences = new SharedPreferenceManager();

/**
 * A getter that throws counts as signed out, so callers get a boolean either way.
 */
function isLoggedIn(): boolean {
  try {
    return UserCubit.isLoggedIn;
  } catch {
    return false;
  }
}

/** Wires the link router, the share links, the notifications and the tab holder to the app's services. */
export function wireLinksAndNotifications(): void {
  AppExternalRouting.configure(() => ({
    webHost: () => LinkSettings.webHost,
    links: () => sl.get(IncomingLinksToken),
    browser: () => sl.get(UrlLauncherToken),
    // Awaits the stored token and leaves UserCubit out of it, unlike isLoggedIn above.
    isGuest: async () => (await preferences.readString(CachingKey.AUTH_TOKEN)) === '',
    mustLogin,
    push,
    holdsMainScreen: () => NamedNavigatorImpl.holdsMainScreen(),
    translate: tr,
  }));
  DynamicLinkUtil.configure(() => ({
    service: () => sl.get(DynamicLinkToken),
    isConnected: () => sl.get(NetworkInfo).checkConnection(),
    share: (id, name, type) => {
      void AnalyticsHelper.share(id, name, type);
    },
    push,
    stopPlayback: () => sl.get(AudioManager).stop(),
    domain: () => LinkSettings.dynamicLinkDomain,
    appStoreId: () => LinkSettings.appStoreId,
  }));
  GlobalNotification.configure(() => ({
    push: () => sl.get(PushMessagingToken),
    local: () => sl.get(LocalNotificationsToken),
    // Links from notifications take the same router as outside links; `open` below goes straight
    // to a named page.
    navigateTo: (url) => AppExternalRouting.instance.navigateTo(url),
    open: push,
    nowMicros: defaultNowMicros,
  }));
}

/** The selected-tab holder over the app's sign-in state. */
export function makeMasterIndexCubit(): MasterIndexCubit {
  return new MasterIndexCubit({
    isLoggedIn,
    // The saved flag is a second source beside isLoggedIn, read afresh on each call.
    isLoggedInStored: () => preferences.readBoolean(CachingKey.IS_LOGGED_IN),
    mustLogin,
    push,
  });
}

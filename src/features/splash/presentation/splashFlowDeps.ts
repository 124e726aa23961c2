/*
 * Connects the splash flow's dependencies to analytics, preferences, navigation, links and
 * notifications. Building the object starts nothing; each service is reached when the flow calls
 * the matching function.
 */
import { AnalyticsHelper } from '../../../core/analytics/AnalyticsHelper';
import { DynamicLinkUtil } from '../../../core/DynamicLinkUtil';
import { GlobalNotification } from '../../../core/GlobalNotification';
import { setLocale } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import { AppExternalRouting } from '../../../core/navigator/AppExternalRouting';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../../../core/shared_preference_manager/SharedPreferenceManager';
import type { SplashFlowDeps } from './splashFlow';

/** The splash flow over the app's services. */
export function splashFlowDeps(): SplashFlowDeps {
  // Looked up at each read, so the registration made by splashInjection.init only has to come
  // before the first read.
  const preferences = () => sl.get(SharedPreferenceManager);
  return {
    logScreenView: () => {
      void AnalyticsHelper.logApplicableEvent('SPLASH');
    },
    readLoggedIn: () => preferences().readBoolean(CachingKey.IS_LOGGED_IN),
    readLanguage: () => preferences().readString(CachingKey.LANGUAGE),
    setLocale,
    push: (name, options) => {
      void NamedNavigatorImpl.push(name, options);
    },
    // Both set-ups start side by side, and each swallows its own rejection, so one failing doesn't
    // stop the other.
    startLinkHandling: () => {
      void DynamicLinkUtil.instance.initDynamicLinks().catch(() => undefined);
      void AppExternalRouting.instance.init().catch(() => undefined);
    },
    // The promise is handed back because startSplashTimer handles its rejection.
    setupNotification: () => GlobalNotification.instance.setupNotification(),
  };
}

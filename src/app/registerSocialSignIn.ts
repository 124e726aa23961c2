import { sl } from '../core/injections/ServiceRegistry';
import { ProviderSettings } from '../core/env_utils/ProviderSettings';
import { LocalSocialSignIn } from '../core/ports/social_sign_in/LocalSocialSignIn';
import { ProviderSocialSignIn } from '../core/ports/social_sign_in/ProviderSocialSignIn';
import { SocialSignInToken } from '../core/ports/tokens';

/**
 * The social providers: each configured one is asked through its SDK (Android)
 * or its authorisation page (web); with none configured the buttons stay
 * hidden. Decided at first use, once the configuration has been read. A test's double wins.
 */
export function registerSocialSignIn(): void {
  if (sl.isRegistered(SocialSignInToken) && !(sl.get(SocialSignInToken) instanceof LocalSocialSignIn)) return;
  sl.registerLazySingleton(SocialSignInToken, () => new ProviderSocialSignIn(ProviderSettings.current));
}

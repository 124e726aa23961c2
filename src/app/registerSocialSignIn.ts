import { Platform } from 'react-native';

import { sl } from '../core/injections/ServiceRegistry';
import { LocalSocialSignIn } from '../core/ports/social_sign_in/LocalSocialSignIn';
import { StandInSocialSignIn } from '../core/ports/social_sign_in/StandInSocialSignIn';
import { SocialSignInToken } from '../core/ports/tokens';
import { standInProviderSheet } from '../features/Authentication/presentation/social/standInProviderSheet';
import { devPagesEnabled } from '../features/dev_gallery/devPagesEnabled';

/**
 * The social providers: on the browser-test web build a stand-in sheet, elsewhere
 * the platform's own (none linked yet, so their buttons stay hidden). Decided
 * at first use, once the configuration has been read. A test's double wins.
 */
export function registerSocialSignIn(): void {
  if (sl.isRegistered(SocialSignInToken) && !(sl.get(SocialSignInToken) instanceof LocalSocialSignIn)) return;
  sl.registerLazySingleton(SocialSignInToken, () =>
    Platform.OS === 'web' && devPagesEnabled() ? new StandInSocialSignIn(standInProviderSheet) : new LocalSocialSignIn(),
  );
}

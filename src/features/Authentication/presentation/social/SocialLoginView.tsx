/*
 * Shows a divider line with a caption and a row of provider buttons, or nothing at all. Each
 * render asks the sign-in port which providers are available, filters them through
 * `shownProviders` and maps the rest to an icon and a tap handler. Taps go to this view's own
 * SocialAuthCubit, which ignores them while an attempt runs, so the buttons carry no disabled
 * state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { ENVUtils } from '../../../../core/env_utils/ENVUtils';
import { tr } from '../../../../core/i18n/i18n';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { SocialProvider } from '../../../../core/ports/social_sign_in/SocialSignInPort';
import { SocialSignInToken } from '../../../../core/ports/tokens';
import type { AppIcons } from '../../../../system_design/iconography/AppIcons';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { useScreenCubit } from '../useScreenCubit';
import { SocialAuthCubit } from './SocialAuthCubit';

/** The providers shown, in order. Apple's button is never shown; Google's not on a huawei build. */
export function shownProviders(isAvailable: (provider: SocialProvider) => boolean, isHuawei: boolean): SocialProvider[] {
  const shown: SocialProvider[] = [];
  // The order of the pushes is the order of the buttons. On a huawei build the first test already
  // fails, so `isAvailable` is not asked about google.
  if (!isHuawei && isAvailable('google')) shown.push('google');
  if (isAvailable('facebook')) shown.push('facebook');
  return shown;
}

/**
 * Functions, so the icon is looked up when a button is drawn and not when the module loads. The
 * Record type demands an entry for every provider, which is why apple has one although
 * `shownProviders` does not return it.
 */
const ICONS: Record<SocialProvider, () => AppIcons> = {
  apple: () => Iconography.socialApple,
  google: () => Iconography.socialGoogle,
  facebook: () => Iconography.socialFacebook,
};

/** The provider buttons under the sign-in form (`isSignIn`) or the sign-up form. Hidden when no provider can be asked. */
export function SocialLoginView({ isSignIn }: { isSignIn: boolean }) {
  // A hook, so it has to run before the early return below; otherwise the number of hooks would
  // change between renders when the provider list becomes empty or fills.
  const cubit = useScreenCubit(SocialAuthCubit);
  const port = sl.get(SocialSignInToken);
  // `isInitialized` is tested first, so `isPlatformHuawei` is not read before ENVUtils is set up;
  // until then the build counts as not huawei.
  const providers = shownProviders((provider) => port.isAvailable(provider), ENVUtils.instance.isInitialized && ENVUtils.instance.isPlatformHuawei);
  // Leaves out the caption and divider as well, which would otherwise stand above an empty row.
  if (providers.length === 0) return null;
  // Binds the current mode to the handlers. Under the sign-up form `isSignIn` is false, so a tap
  // on google ends in a request with `isSignUp: true`.
  const tap: Record<SocialProvider, () => void> = {
    apple: () => void cubit.loginApple(isSignIn),
    google: () => void cubit.loginGoogle(isSignIn),
    facebook: () => void cubit.loginFacebook(isSignIn),
  };
  const grey = ColorTheme.theme(0xff7f8fa4);
  // The side margin sits on the google button alone: next to facebook it makes the gap between the
  // two, and facebook on its own stays centred without it. In the button, 18 + 28 + 18 = 64, so
  // the icon exactly fills the space inside the padding.
  return (
    <View testID="social-login-view">
      <View style={styles.dividerRow}>
        <View style={[styles.divider, { backgroundColor: cssColor(grey) }]} />
        <View style={{ paddingLeft: w(16), paddingRight: w(20), paddingBottom: h(5) }}>
          <AppText text={tr('login.or_continue_with')} style={AppTextStyle.c2Medium} color={grey} />
        </View>
        <View style={[styles.divider, { backgroundColor: cssColor(grey) }]} />
      </View>
      <View style={{ height: h(24) }} />
      <View style={styles.buttons}>
        {providers.map((provider) => (
          <Pressable
            key={provider}
            testID={`social-${provider}`}
            accessibilityRole="button"
            accessibilityLabel={provider}
            onPress={tap[provider]}
            style={[
              styles.button,
              { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)), width: w(64), height: w(64), padding: w(18) },
              provider === 'google' ? { marginHorizontal: w(12) } : null,
            ]}
          >
            <AppIcon icon={ICONS[provider]()} width={w(28)} height={w(28)} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Both divider lines have `flex: 1` and share the width the caption leaves over.
 */
const styles = StyleSheet.create({
  dividerRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { flex: 1, height: StyleSheet.hairlineWidth },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});

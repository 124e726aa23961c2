/*
 * Shows a bottom sheet through the shared dialog store and turns the way it was closed into a
 * sign-in token or nothing. The caller awaits one promise: the first button closes the sheet with
 * the token that `standInToken` builds for the provider, and cancel closes it with no value. The
 * token is built by one exported function, so other code can ask for the same string instead of
 * repeating the pattern.
 */
import { StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import type { SocialProvider } from '../../../../core/ports/social_sign_in/SocialSignInPort';
import { ButtonState } from '../../../../system_design/ui_elements/buttons/ButtonState';
import { DefaultButton } from '../../../../system_design/ui_elements/buttons/DefaultButton';
import { SecondaryButton } from '../../../../system_design/ui_elements/buttons/SecondaryButton';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { dialogStore } from '../../../../ui_widgets/dialogs/dialogStore';

/** The token the fake API knows for each stand-in provider. */
export const standInToken = (provider: SocialProvider) => `stand-in-${provider}-token`;

/**
 * The browser-test build's provider: a sheet that gives the provider's test
 * token, or nothing when cancelled or closed.
 */
export async function standInProviderSheet(provider: SocialProvider): Promise<string | undefined> {
  // The buttons settle this wait by calling `dialogStore.close`, so the sheet needs no callback or
  // state of its own.
  const result = await dialogStore.open<string>({
    kind: 'sheet',
    dismissible: true,
    isDark: false,
    themeOnePage: false,
    content: (
      <View testID="stand-in-provider-sheet" style={[styles.sheet, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}>
        <AppText text={tr('social_stand_in.title', { provider })} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} />
        <DefaultButton testID="stand-in-use-token" state={ButtonState.Default} title={tr('social_stand_in.use_test_account')} onTap={() => dialogStore.close(standInToken(provider))} />
        <SecondaryButton testID="stand-in-cancel" title={tr('social_stand_in.cancel')} onTap={() => dialogStore.close()} />
      </View>
    ),
  });
  // Narrows by type, so a close without a value comes out as `undefined`, which the caller reads
  // as "no sign-in".
  return typeof result === 'string' ? result : undefined;
}

const styles = StyleSheet.create({ sheet: { padding: 16, gap: 16, borderTopLeftRadius: 24, borderTopRightRadius: 24 } });

/*
 * Stacks a semi-bold heading over a regular-weight hint, both translated and coloured through the
 * theme. It takes no props, so every screen built on PasswordScreenFrame shows the same two texts,
 * whichever step it is.
 */
import { View } from 'react-native';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';

/** The titles of the forgotten-password and reset screens. */
export function ForgetPasswordTitles() {
  return (
    <View>
      <AppText heading text={tr('forget_password_screen.forget_password')} style={AppTextStyle.h6SemiBold} color={ColorTheme.theme(0xff212934)} />
      <View style={{ height: h(12) }} />
      <AppText text={tr('forget_password_screen.forget_password_hint')} style={AppTextStyle.bodyBaseRegular} color={ColorTheme.theme(0xff7f8fa4)} />
    </View>
  );
}

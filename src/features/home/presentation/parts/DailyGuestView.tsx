/*
 * Stacks a picture, a prompt and a button that pushes the login page, with no props, state or
 * cubit, so the parent alone decides when it is shown.
 */
import { View } from 'react-native';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { ButtonState } from '../../../../system_design/ui_elements/buttons/ButtonState';
import { DefaultButton } from '../../../../system_design/ui_elements/buttons/DefaultButton';

/** The daily tab of a guest: it loads nothing and asks for sign-in. */
export function DailyGuestView() {
  // The push is not awaited and nothing here reacts to a finished login; leaving this view depends
  // on the parent rendering something else. The button's full width is measured inside the fixed
  // side padding of 24, so a 375 wide parent gives it 375 - 48 = 327.
  return (
    <View testID="daily-guest-view" style={{ alignItems: 'center', paddingHorizontal: 24, paddingTop: h(32), gap: h(16) }}>
      <AppIcon icon={Iconography.dailyMustLoginVector} width={w(200)} height={h(160)} />
      <AppText text={tr('home.please_login_to_browse')} style={AppTextStyle.subHeadSemiBold} color={ColorTheme.theme(0xff212934)} textAlign="center" />
      <DefaultButton testID="daily-login-button" state={ButtonState.Default} title={tr('home.login')} width="100%" onTap={() => void NamedNavigatorImpl.push('LOGIN')} />
    </View>
  );
}

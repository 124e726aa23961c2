/*
 * Greets the user with a translated heading in the green accent colour and a grey line below it,
 * with a scaled gap of 12 between them. It reads no sign-in state.
 */
import { View } from 'react-native';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';

export function LoginHeaderTitles() {
  return (
    <View>
      <AppText heading text={tr('login.welcome_back')} style={AppTextStyle.h6SemiBold} color={ColorTheme.theme(0xff3a9679)} />
      <View style={{ height: h(12) }} />
      <AppText text={tr('login.happy_yo_see_you')} style={AppTextStyle.bodyBaseRegular} color={ColorTheme.theme(0xff7f8fa4)} />
    </View>
  );
}

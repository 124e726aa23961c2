/*
 * Draws the password screen's top row: a back icon and the translated title, marked as a heading.
 */
import { StyleSheet, View } from 'react-native';

import { ColorTheme } from '../../../core/const/ColorTheme';
import { tr } from '../../../core/i18n/i18n';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../system_design/typography/AppTextStyle';
import { AppBackIcon } from '../../../system_design/ui_elements/AppBackIcon';
import { AppText } from '../../../system_design/ui_elements/AppText';

export function ChangePasswordAppBar() {
  // Padding, gap and title colour are computed at each render, since they go through w, h and the
  // theme; the stylesheet below holds just the fixed layout.
  return (
    <View style={[styles.bar, { paddingHorizontal: w(16), paddingVertical: h(8), gap: w(12) }]}>
      <AppBackIcon />
      <AppText heading text={tr('change_password.change_password')} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
});

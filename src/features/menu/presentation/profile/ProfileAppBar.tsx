/*
 * Draws the profile screen's top bar, a back icon followed by a translated heading held to one
 * line.
 */
import { StyleSheet, View } from 'react-native';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppBackIcon } from '../../../../system_design/ui_elements/AppBackIcon';
import { AppText } from '../../../../system_design/ui_elements/AppText';

export function ProfileAppBar() {
  return (
    <View testID="profile-app-bar" style={styles.bar}>
      <AppBackIcon />
      <View style={styles.title}>
        <AppText heading text={tr('menu.profile_title')} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} maxLines={1} />
      </View>
    </View>
  );
}

/**
 * The title takes the width left beside the back icon, which gives a long heading a bounded space
 * on its single line.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, marginHorizontal: 16 },
});

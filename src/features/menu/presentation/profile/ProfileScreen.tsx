/*
 * Stacks the profile app bar above its sections on a themed full-height page.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { MainPalette } from '../../../../core/const/palettes/MainPalette';
import { useAppearance } from '../../../../core/const/useAppearance';
import { ProfileAppBar } from './ProfileAppBar';
import { ProfileSections } from './ProfileSections';

/** The screen of "PROFILE". */
export function ProfileScreen() {
  useAppearance();
  // Only the top inset is applied, as padding on the page, so the bar starts below the status bar
  // while the page background still fills the area behind it.
  const insets = useSafeAreaInsets();
  return (
    <View testID="profile-screen" style={[styles.page, { backgroundColor: cssColor(ColorTheme.theme(MainPalette.background)), paddingTop: insets.top }]}>
      <ProfileAppBar />
      <ProfileSections />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: 8 },
});

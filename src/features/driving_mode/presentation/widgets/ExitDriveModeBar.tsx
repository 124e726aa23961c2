/*
 * Draws one wide button with an icon and a translated label, and hands its press to the caller,
 * which decides how to leave.
 */
import { Pressable, StyleSheet } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { kDarkModeGray } from '../../../../core/const/my_colors';
import { tr } from '../../../../core/i18n/i18n';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';

/** The bar along the bottom that leaves driving mode. */
export function ExitDriveModeBar({ onExit }: { onExit: () => void }) {
  // The background goes through `cssColor` because a style needs a CSS colour, while the icon and
  // text components take the number itself. Pressing dims the whole bar to 0.8.
  return (
    <Pressable
      testID="driving-exit"
      accessibilityRole="button"
      onPress={onExit}
      style={({ pressed }) => [styles.bar, { backgroundColor: cssColor(kDarkModeGray), opacity: pressed ? 0.8 : 1 }]}
    >
      <AppIcon icon={Iconography.exitDriveMode} width={24} height={24} color={0xffffffff} />
      <AppText text={tr('Exit_Drive_Mode')} style={AppTextStyle.bodySmallMedium} color={0xffffffff} />
    </Pressable>
  );
}

/**
 * The fixed height of 60 makes the whole bar the touch target, not just its label.
 */
const styles = StyleSheet.create({
  bar: { height: 60, borderRadius: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});

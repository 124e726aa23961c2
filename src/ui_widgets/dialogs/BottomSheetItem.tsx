/*
 * Draws a tappable sheet row with an icon and a title, coloured to match the sheet it sits in. One
 * mapping function, chosen by themeOnePage, supplies the background and the default ink, so these
 * follow either the reader page's own mode or the app's theme. A guest's row takes no taps.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorTheme } from '../../core/const/ColorTheme';
import { cssColor, type Color } from '../../core/const/Color';
import { isDarkMode } from '../../core/const/darkMode';
import { useAppearance } from '../../core/const/useAppearance';
import { AppIcon } from '../../system_design/iconography/AppIcon';
import type { AppIcons } from '../../system_design/iconography/AppIcons';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';

export interface BottomSheetItemProps {
  image: AppIcons;
  onTap: () => void;
  title: string;
  /** Absent keeps the icon's own colours, whose dark ink turns to the text colour on a dark sheet. */
  imageColor?: Color;
  /** Absent: 0xFF212934 mapped as the background is. */
  textColor?: Color;
  /**
   * Read only together with themeOnePage; without it, the app-wide dark mode decides and this
   * value has no effect.
   */
  isDark?: boolean;
  themeOnePage?: boolean;
  /** A guest's row: greyed to 40 % and inert. */
  guest?: boolean;
  /**
   * Also names the title's box, as `${testID}-title`.
   */
  testID?: string;
}

/** One row of a bottom sheet; it does not close the sheet by itself. */
export function BottomSheetItem({ image, onTap, title, imageColor, textColor, isDark = false, themeOnePage = false, guest = false, testID }: BottomSheetItemProps) {
  useAppearance();
  const map = (color: Color) => (themeOnePage ? ColorTheme.themeOnePage(color, isDark) : ColorTheme.theme(color));
  const ink = map(0xff212934);
  const dark = themeOnePage ? isDark : isDarkMode();
  // The caller's colour wins. Otherwise a dark sheet tints the icon with the ink, and a light one
  // passes undefined.
  const icon = imageColor ?? (dark ? ink : undefined);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={guest}
      disabled={guest}
      onPress={onTap}
      style={({ pressed }) => [
        styles.row,
        { paddingHorizontal: w(12), paddingVertical: h(12), marginBottom: h(12), backgroundColor: cssColor(map(0xfff7f9fd)), opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <View style={{ opacity: guest ? 0.4 : 1 }}>
        <AppIcon icon={image} width={w(24)} height={h(24)} color={guest ? ColorTheme.theme(0xff212934) : icon} />
      </View>
      <View style={{ width: w(16) }} />
      <View testID={testID && `${testID}-title`} style={[styles.title, { opacity: guest ? 0.4 : 1 }]}>
        <AppText text={title} style={AppTextStyle.bodyBaseMedium} color={guest ? ColorTheme.theme(0xff212934) : (textColor ?? ink)} />
      </View>
    </Pressable>
  );
}

/**
 * flex: 1 gives the title the width left over by the icon and the gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  title: { flex: 1 },
});

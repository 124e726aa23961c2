/*
 * Draws an icon and a label side by side in a tile that shares its row's width with its
 * neighbours. Colours come in unthemed and pass through the theme here, so callers should not
 * theme them first.
 */
import { Pressable, StyleSheet } from 'react-native';

import { cssColor, withOpacity, type Color } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import { themeColor } from '../../core/const/themeColor';
import type { AppIcons } from '../../system_design/iconography/AppIcons';
import { AppIcon } from '../../system_design/iconography/AppIcon';
import { h } from '../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';

/**
 * Serves both as the default text colour and as the base of the disabled look.
 */
const DARK = 0xff212934;

export interface ListeningOptionProps {
  onTap: () => void;
  label: string;
  icon: AppIcons;
  iconColor: Color;
  textColor?: Color;
  disabled?: boolean;
  testID?: string;
}

/** One tile of a player's options row; a disabled tile is dimmed and ignores taps. */
export function ListeningOption({ onTap, label, icon, iconColor, textColor = DARK, disabled = false, testID }: ListeningOptionProps) {
  // A disabled tile drops the colours it was given: icon and label both become the themed dark at
  // 0.34 opacity.
  const dim = (color: Color) => (disabled ? withOpacity(ColorTheme.theme(DARK), 0.34) : ColorTheme.theme(color));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      onPress={disabled ? undefined : onTap}
      style={[styles.tile, { paddingVertical: h(10), backgroundColor: cssColor(themeColor.getColor(0xfff2f4f6)) }]}
    >
      <AppIcon icon={icon} width={24} height={24} color={dim(iconColor)} />
      <AppText text={label} style={AppTextStyle.bodySmallMedium} color={dim(textColor)} maxLines={2} textAlign="center" containerStyle={styles.label} />
    </Pressable>
  );
}

/**
 * With flex 1 and a minimum width of 0, a tile can get narrower than its content, and the
 * shrinking label takes up the loss.
 */
const styles = StyleSheet.create({
  // A long label wraps to a second line instead of running past the tile.
  tile: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 8, borderRadius: 12 },
  label: { flexShrink: 1 },
});

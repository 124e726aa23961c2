/*
 * Draws a pressable chip with an icon and a title, and settles from its flags how it looks and
 * whether it reacts. Guest and disabled both block the press, but only guest overrides the colours
 * here; a disabled chip takes those its caller passes. Busy swaps the icon for the download
 * animation and does not block the press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { cssColor, withOpacity, type Color } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import type { AppIcons } from '../../../../system_design/iconography/AppIcons';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { DownloadingIcon } from './DownloadingIcon';

const INK = 0xff212934;

export interface BookInfoFunctionItemProps {
  icon: AppIcons;
  /** Already translated. */
  title: string;
  /**
   * Falls back to the themed INK when left out.
   */
  textColor?: Color;
  /**
   * Has no fallback: when left out, the icon receives undefined as its color.
   */
  iconColor?: Color;
  busy?: boolean;
  onTap: () => void;
  /** A guest's chip: dimmed to 34 % and inert. */
  guest?: boolean;
  /** Greyed and inert (a book that is not out yet). */
  disabled?: boolean;
  /**
   * Also the stem of the title's id: 'a' gives 'a-title'.
   */
  testID: string;
}

/** One action chip of the book page. */
export function BookInfoFunctionItem({ icon, title, textColor, iconColor, busy = false, onTap, guest = false, disabled = false, testID }: BookInfoFunctionItemProps) {
  const dimmed = withOpacity(ColorTheme.theme(INK), 0.34);
  // Guest is tested first, so a chip with its own textColor is still dimmed.
  const ink = guest ? dimmed : (textColor ?? ColorTheme.theme(INK));
  const tint = guest ? dimmed : iconColor;
  const inert = guest || disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={inert} aria-busy={busy}
      disabled={inert}
      onPress={onTap}
      style={({ pressed }) => [styles.chip, { paddingHorizontal: w(12), paddingVertical: h(8), backgroundColor: cssColor(ColorTheme.theme(0xffeaf0f6)), opacity: pressed ? 0.7 : 1 }]}
    >
      {busy ? <DownloadingIcon color={tint} /> : <AppIcon icon={icon} width={24} height={24} color={tint} />}
      <AppText testID={`${testID}-title`} text={title} style={AppTextStyle.bodySmallMedium} color={ink} containerStyle={{ marginStart: w(6) }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
});

/*
 * Renders one tappable profile row: a tinted icon box on the left and a title over a subtitle
 * beside it. It holds no state, and what a tap does is left entirely to the caller's onTap.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { useAppearance } from '../../../../core/const/useAppearance';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import type { AppIcons } from '../../../../system_design/iconography/AppIcons';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';

export interface ProfileSectionItemProps {
  title: string;
  subtitle: string;
  icon: AppIcons;
  onTap: () => void;
  /**
   * When omitted, the card simply has no test handle; the rows of ProfileSections pass one, and
   * the screen tests press them by it.
   */
  testID?: string;
}

/** One profile section: the whole white card is the tap target. */
export function ProfileSectionItem({ title, subtitle, icon, onTap, testID }: ProfileSectionItemProps) {
  // The colours below are looked up during render, so a theme change shows only once the card
  // renders again.
  useAppearance();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.card, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)), padding: w(16) }]}>
      <View style={[styles.iconBox, { width: w(44), height: w(44), backgroundColor: cssColor(ColorTheme.theme(0xffebf5f2)) }]}>
        <AppIcon icon={icon} width={w(24)} height={h(24)} color={ColorTheme.theme(0xff3a9679)} />
      </View>
      <View style={[styles.texts, { marginHorizontal: w(12) }]}>
        <AppText text={title} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(0xff212934)} />
        <AppText text={subtitle} style={AppTextStyle.c2Regular} color={ColorTheme.theme(0xff7f8fa4)} />
      </View>
    </Pressable>
  );
}

/**
 * The card has no fixed height, so longer texts make it grow, while the text column takes the
 * width the icon box leaves.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, flexDirection: 'row', alignItems: 'center' },
  iconBox: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});

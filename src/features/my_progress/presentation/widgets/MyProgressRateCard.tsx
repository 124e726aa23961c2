/*
 * Draws one row with a tinted icon circle, a value and a label. The value arrives as finished
 * text, so rounding, units and language are settled by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { cssColor, withOpacity, type Color } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { useAppearance } from '../../../../core/const/useAppearance';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import type { AppIcons } from '../../../../system_design/iconography/AppIcons';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';

export interface MyProgressRateCardProps {
  rateIcon: AppIcons;
  /**
   * Colours the icon at full strength and the circle behind it at 10%; neither goes through the
   * theme, unlike the card's background and texts.
   */
  rateColor: Color;
  rateValue: string;
  rateLabel: string;
  /**
   * Also the stem of the value's ID, so two cards on one screen need different ones to be told
   * apart.
   */
  testID?: string;
}

/** Minutes of one kind (listening or reading) in the period, beside its icon. */
export function MyProgressRateCard({ rateIcon, rateColor, rateValue, rateLabel, testID = 'my-progress-rate' }: MyProgressRateCardProps) {
  useAppearance();
  // The circle takes both width and height from `w(48)`; scaling the height with `h` could make it
  // an oval. Its radius, `w(24)`, is half of that.
  return (
    <View testID={testID} style={[styles.card, { marginBottom: h(16), backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}>
      <View style={[styles.circle, { width: w(48), height: w(48), borderRadius: w(24), backgroundColor: cssColor(withOpacity(rateColor, 0.1)) }]}>
        <AppIcon icon={rateIcon} width={w(24)} height={w(24)} color={rateColor} />
      </View>
      <View style={{ marginStart: w(16), gap: h(4) }}>
        <AppText testID={`${testID}-value`} text={rateValue} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} />
        <AppText text={rateLabel} style={AppTextStyle.bodyBaseRegular} color={ColorTheme.theme(0xff7f8fa4)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  circle: { alignItems: 'center', justifyContent: 'center' },
});

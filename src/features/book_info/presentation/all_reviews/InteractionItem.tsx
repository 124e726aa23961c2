/*
 * Draws one statistics row: a round image beside a translated title, an optional count and a thin
 * bar. The clamped percentage feeds both the bar's width and the accessibility value, so the two
 * agree apart from rounding. The appearance hook supplies the language side, which decides the end
 * the bar grows from.
 */
import { StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { kPrimary } from '../../../../core/const/my_colors';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { CustomCachedNetworkImage } from '../../../../ui_widgets/CustomCachedNetworkImage';

/**
 * `title` is a translation key, passed through `tr`; `testID` also names the count text, as
 * `${testID}-count`.
 */
export interface InteractionItemProps {
  image: string;
  title: string;
  percentage: number;
  count: number;
  testID: string;
}

/** One emoji of the statistics: its title and count over a read-only bar of its share. */
export function InteractionItem({ image, title, percentage, count, testID }: InteractionItemProps) {
  const { isEN } = useAppearance();
  // Keeps the width inside the track: 130 becomes 100 and -5 becomes 0. NaN would pass through
  // both calls, so callers must hand in a finite number.
  const filled = Math.max(0, Math.min(100, percentage));
  return (
    <View testID={testID} accessibilityValue={{ min: 0, max: 100, now: Math.round(filled) }} style={[styles.row, { marginTop: h(12) }]}>
      <CustomCachedNetworkImage imageUrl={image} width={24} height={24} fit="cover" shape="circle" person />
      <View style={[styles.fill, { marginStart: w(10) }]}>
        <View style={styles.line}>
          <AppText text={tr(title)} style={AppTextStyle.bodySmallMedium} color={ColorTheme.theme(0xff212934)} />
          {count === 0 ? null : <AppText testID={`${testID}-count`} text={` ( ${count} )`} style={AppTextStyle.bodySmallRegular} color={ColorTheme.theme(0xff7f8fa4)} />}
        </View>
        <View style={[styles.track, { flexDirection: isEN ? 'row' : 'row-reverse', backgroundColor: cssColor(ColorTheme.theme(0xffeaf0f6)) }]}>
          <View style={{ width: `${filled}%`, backgroundColor: cssColor(ColorTheme.theme(kPrimary)) }} />
        </View>
      </View>
    </View>
  );
}

/**
 * The track pins `direction` to ltr, so `row` fills from the left and `row-reverse` from the
 * right, whatever the layout direction around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  track: { height: 4, borderRadius: 2, overflow: 'hidden', marginTop: 6, direction: 'ltr' },
});

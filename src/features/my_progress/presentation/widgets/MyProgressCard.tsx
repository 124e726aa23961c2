/*
 * Draws the summary card of one period from figures and colours its caller has already chosen. The
 * percent goes two ways: capped for the ring, and as rounded text for the ring's centre and its
 * accessible value. The rise chip appears only when a rise is given.
 */
import { StyleSheet, View } from 'react-native';

import { cssColor, withOpacity, type Color } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppCircularProgressIndicator } from '../../../../system_design/ui_elements/AppCircularProgressIndicator';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { ringText, upText } from '../progressFigures';

export interface MyProgressCardProps {
  /** 0 upwards; the ring fills at 100. */
  ringPercent: number;
  /**
   * Shown under the ring and also passed to the ring as its label.
   */
  cardLabel: string;
  valueText: string;
  /**
   * In percentage points. Undefined leaves the chip out, whereas 0 would still show one.
   */
  upPercentage?: number;
  percentColor: Color;
  progressColor: Color;
  labelColor: Color;
  valueColor: Color;
  /**
   * Used as it is for the chip's 10% tint, but passed through the theme for the chip's text.
   */
  upColor: Color;
  testID?: string;
}

/** One period: the ring with its percent, the rise chip, the label and the minutes. */
export function MyProgressCard({ ringPercent, cardLabel, valueText, upPercentage, percentColor, progressColor, labelColor, valueColor, upColor, testID = 'my-progress-card' }: MyProgressCardProps) {
  // The hook's result is not used. The theme colours below are looked up during render, so they
  // are only as current as the last render.
  useAppearance();
  // At 130 percent the ring receives 100 and is full, while the text still reads "130%".
  return (
    <View testID={testID} style={[styles.card, { width: w(164), height: h(148), backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}>
      <View style={styles.top}>
        <AppCircularProgressIndicator
          testID={`${testID}-ring`}
          value={Math.min(ringPercent, 100)}
          strokeWidth={4}
          label={cardLabel}
          valueText={ringText(ringPercent)}
          color={ColorTheme.theme(progressColor)}
          centerText={<AppText testID={`${testID}-percent`} text={ringText(ringPercent)} style={AppTextStyle.c2Medium} color={ColorTheme.theme(percentColor)} />}
        />
        {upPercentage === undefined ? null : (
          <View testID={`${testID}-up`} style={[styles.chip, { height: h(28), paddingHorizontal: w(16), backgroundColor: cssColor(withOpacity(upColor, 0.1)) }]}>
            <AppText text={upText(tr('my_progress.up'), upPercentage)} style={AppTextStyle.c2SemiBold} color={ColorTheme.theme(upColor)} />
          </View>
        )}
      </View>
      <AppText testID={`${testID}-label`} text={cardLabel} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(labelColor)} containerStyle={{ marginTop: h(16) }} />
      <AppText testID={`${testID}-value`} text={valueText} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(valueColor)} containerStyle={{ marginTop: h(8) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});

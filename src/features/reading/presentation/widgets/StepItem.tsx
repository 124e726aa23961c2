import { Pressable, StyleSheet, View } from 'react-native';

import { GrayScale } from '../../../../core/const/palettes/GrayScale';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { GREEN, readerColor, WHITE } from './readerColor';
import { tr } from '../../../../core/i18n/i18n';

export interface StepItemProps {
  index: number;
  reached: boolean;
  last: boolean;
  isDark: boolean;
  partsCount: number;
  /** How many steps the stepper shows, for the step's name. */
  stepsCount: number;
  showConnector: boolean;
  screenWidth: number;
  /** In a row that shares out the width: the connector runs on to the next step's circle. */
  stretch?: boolean;
  onTap: () => void;
}

/** The connector after a step: the screen shared by the parts (at least seven shares), less the circle; never negative. */
export function connectorWidth(screenWidth: number, partsCount: number): number {
  return Math.max(0, screenWidth / Math.max(partsCount, 7) - w(32));
}

/** One step of the part stepper: the part's number, or a check mark on the last part. */
export function StepItem({ index, reached, last, isDark, partsCount, stepsCount, showConnector, screenWidth, stretch = false, onTap }: StepItemProps) {
  const green = readerColor(GREEN, isDark);
  const stepColor = readerColor(GrayScale.stepColor, isDark);
  const circle = last
    ? { backgroundColor: reached ? green : stepColor, borderColor: reached ? green : stepColor }
    : { backgroundColor: reached ? green : readerColor(WHITE, isDark), borderColor: reached ? green : stepColor };
  return (
    <View style={[styles.row, stretch && showConnector && styles.fill]}>
      <Pressable
        testID={`reading-step-${index}`}
        accessibilityRole="button"
        // A bare number (or the last one's tick) says nothing of what it counts.
        accessibilityLabel={tr('a11y.step_of', { number: index + 1, count: stepsCount })}
        onPress={onTap}
        hitSlop={6}
        style={[styles.circle, circle]}
      >
        {last ? (
          <AppIcon icon={Iconography.doneRight} width={14} height={14} color={WHITE} />
        ) : (
          <AppText testID={`reading-step-${index}-number`} text={String(index + 1)} style={AppTextStyle.bodySmallSemiBold} color={reached || isDark ? WHITE : GrayScale.stepColor} />
        )}
      </Pressable>
      {showConnector ? (
        <View
          testID={`reading-step-${index}-connector`}
          style={[stretch ? styles.fill : { width: connectorWidth(screenWidth, partsCount) }, { height: h(2), backgroundColor: reached ? green : stepColor }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  circle: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a full-width outlined pressable, 48 scaled units high, whose border and label share one
 * fixed green. The handler decides whether it is live: without one the press is disabled and the
 * pressed dimming to 0.7 is skipped too. The content is either the caller's node or a centred
 * label row.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../core/const/Color';
import { h, w } from '../../spacing_system/ScreenUtil';
import { AppTextStyle } from '../../typography/AppTextStyle';
import { AppText } from '../AppText';
import type { ButtonState } from './ButtonState';
import type { ButtonMargin } from './buttonTypes';

export interface SecondaryButtonProps {
  /** Accepted for symmetry; the look is the same in every state. */
  state?: ButtonState;
  /**
   * Not drawn when `child` is given; left out, it becomes an empty label.
   */
  title?: string;
  onTap?: () => void;
  margin?: ButtonMargin;
  textStyle?: AppTextStyle;
  /** Replaces the label row. */
  child?: ReactNode;
  testID?: string;
}

const GREEN = 0xff3a9679;

/** The outlined button; its green is not themed. */
export function SecondaryButton({ title = '', onTap, margin, textStyle, child, testID }: SecondaryButtonProps) {
  // `child` replaces the row only when it is neither null nor undefined. The equal 20-wide boxes
  // on both sides keep the label centred on the whole button.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!onTap}
      onPress={onTap}
      style={({ pressed }) => [styles.box, margin, { height: h(48), opacity: pressed && onTap ? 0.7 : 1 }]}
    >
      {child ?? (
        <View style={styles.row}>
          <View style={{ width: w(20), height: h(20) }} />
          <View style={styles.label}>
            <AppText text={title} style={textStyle ?? AppTextStyle.bodySmallMedium} color={GREEN} textAlign="center" />
          </View>
          <View style={{ width: w(20), height: h(20) }} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, borderWidth: 2, borderColor: cssColor(GREEN), justifyContent: 'center', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
});

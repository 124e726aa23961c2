import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssColor, TRANSPARENT, type Color } from '../../core/const/Color';
import { useAppearance } from '../../core/const/useAppearance';
import { h, w } from '../spacing_system/ScreenUtil';
import { progressA11y } from './progressA11y';
import { RingArcs } from './RingArcs';

export interface AppCircularProgressIndicatorProps {
  /** Progress in percent, 0..100. */
  value: number;
  strokeWidth: number;
  color?: Color;
  fillColor?: Color;
  width?: number;
  height?: number;
  /** An `AppText` drawn in the middle. */
  centerText?: ReactElement;
  /** What the ring measures: given, the ring is read as a progress bar with its value. */
  label?: string;
  /** The value as read out; the percentage when absent. */
  valueText?: string;
  testID?: string;
}

/** A determinate ring over a full track, in a round box. */
export function AppCircularProgressIndicator({
  value,
  strokeWidth,
  color = 0xff3a9679,
  fillColor = TRANSPARENT,
  width,
  height,
  centerText,
  label,
  valueText,
  testID,
}: AppCircularProgressIndicatorProps) {
  const { dark } = useAppearance();
  const boxW = width ?? w(48);
  const boxH = height ?? h(48);
  const size = Math.min(boxW, boxH);
  return (
    <View testID={testID} {...(label === undefined ? {} : progressA11y(label, value, valueText))} style={[styles.box, { width: boxW, height: boxH, borderRadius: size / 2, backgroundColor: cssColor(fillColor) }]}>
      <RingArcs size={size} strokeWidth={strokeWidth} fraction={value / 100} color={color} track={dark ? 0xff141a1e : 0xffeaf0f6} />
      {centerText}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } });

import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { cssColor, TRANSPARENT, type Color } from '../../core/const/Color';
import { useAppearance } from '../../core/const/useAppearance';
import { h, w } from '../spacing_system/ScreenUtil';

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
  testID,
}: AppCircularProgressIndicatorProps) {
  const { dark } = useAppearance();
  const boxW = width ?? w(48);
  const boxH = height ?? h(48);
  const size = Math.min(boxW, boxH);
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const fraction = Math.min(1, Math.max(0, value / 100));
  return (
    <View testID={testID} style={[styles.box, { width: boxW, height: boxH, borderRadius: size / 2, backgroundColor: cssColor(fillColor) }]}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={cssColor(dark ? 0xff141a1e : 0xffeaf0f6)} strokeWidth={strokeWidth} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={cssColor(color)}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fraction)}
          strokeLinecap="butt"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      {centerText}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } });

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Color } from '../../core/const/Color';
import { progressA11y } from '../../system_design/ui_elements/progressA11y';
import { RingArcs } from '../../system_design/ui_elements/RingArcs';

export interface ProgressRingProps {
  /** 0 to 1. */
  fraction: number;
  size: number;
  lineWidth: number;
  color: Color;
  track: Color;
  children?: ReactNode;
  /** What the ring measures. Absent, the ring is drawn for the eye only: a control around it carries the value in its name. */
  label?: string;
  /** The value as read out; the percentage when absent. */
  valueText?: string;
  testID?: string;
}

/** A determinate ring over its track with a view in its centre. */
export function ProgressRing({ fraction, size, lineWidth, color, track, children, label, valueText, testID }: ProgressRingProps) {
  const filled = Math.min(1, Math.max(0, fraction));
  const spoken = label === undefined ? { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' as const } : progressA11y(label, filled * 100, valueText);
  return (
    <View
      testID={testID}
      {...spoken}
      style={[styles.box, { width: size, height: size }]}
    >
      <RingArcs size={size} strokeWidth={lineWidth} fraction={filled} color={color} track={track} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

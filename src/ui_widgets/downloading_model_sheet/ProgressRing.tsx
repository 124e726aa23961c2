import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Color } from '../../core/const/Color';
import { RingArcs } from '../../system_design/ui_elements/RingArcs';

export interface ProgressRingProps {
  /** 0 to 1. */
  fraction: number;
  size: number;
  lineWidth: number;
  color: Color;
  track: Color;
  children?: ReactNode;
  testID?: string;
}

/** A determinate ring over its track with a view in its centre. */
export function ProgressRing({ fraction, size, lineWidth, color, track, children, testID }: ProgressRingProps) {
  const filled = Math.min(1, Math.max(0, fraction));
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(filled * 100)}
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

/*
 * Draws a progress ring as two SVG circles of the same radius, the second showing only the filled
 * part of its outline by means of a dash.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { cssColor, type Color } from '../../core/const/Color';

export interface RingArcsProps {
  size: number;
  strokeWidth: number;
  /** Filled share, clamped to 0..1. */
  fraction: number;
  color: Color;
  track: Color;
}

/** The drawing of a determinate ring: the full track, then the arc from twelve o'clock clockwise. */
export function RingArcs({ size, strokeWidth, fraction, color, track }: RingArcsProps) {
  // A stroke straddles its path, so half of it is taken off each side: size 100 with stroke 10
  // gives radius 45, and the outer edge lands on 50.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = Math.min(1, Math.max(0, fraction));
  // One dash as long as the circle is shifted back by the unfilled share: at 0.25 the offset is
  // 0.75 of the circumference and a quarter stays visible. SVG circles start at three o'clock,
  // hence the turn by -90 degrees.
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
      <Circle cx={size / 2} cy={size / 2} r={radius} stroke={cssColor(track)} strokeWidth={strokeWidth} fill="none" />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={cssColor(color)}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - filled)}
        strokeLinecap="butt"
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}

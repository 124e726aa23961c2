import { useRef, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { valueA11y } from './valueA11y';
import { sliderKeyValue } from './sliderKeyValue';

const THUMB = 20;
const TRACK = 4;

export interface AppSliderProps {
  testID: string;
  label: string;
  min: number;
  max: number;
  value: number;
  /** What a screen reader says of the value: whole numbers and an optional text. */
  spoken: { now: number; min?: number; max?: number; text?: string };
  /** One arrow press or one screen-reader swipe; Page Up and Down move `pageStep`. */
  step: number;
  pageStep?: number;
  /** The low end on the right, as a right-to-left interface reads. */
  mirrored?: boolean;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  style?: StyleProp<ViewStyle>;
  onSlidingStart?: (value: number) => void;
  onValueChange: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
}

/**
 * A slider for the finger, the keyboard and a screen reader alike: one Tab
 * stop; the arrows, Page Up/Down, Home and End step it (left and right follow
 * what is drawn); a screen reader's increment and decrement step it too. Each
 * key press or step is a whole slide (start, change, complete).
 */
export function AppSlider({
  testID,
  label,
  min,
  max,
  value,
  spoken,
  step,
  pageStep = Math.max(step, (max - min) / 10),
  mirrored = false,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  style,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
}: AppSliderProps) {
  const [width, setWidth] = useState(0);
  // The page x of the track's left edge, taken when the finger lands.
  const origin = useRef(0);
  const range = Math.max(max - min, Number.EPSILON);
  const clamped = Math.min(Math.max(value, min), max);
  const fraction = (clamped - min) / range;

  const fromPageX = (pageX: number) => {
    const usable = Math.max(width - THUMB, 1);
    const along = Math.min(Math.max((pageX - origin.current - THUMB / 2) / usable, 0), 1);
    return min + (mirrored ? 1 - along : along) * range;
  };
  const slideTo = (next: number) => {
    onSlidingStart?.(clamped);
    onValueChange(next);
    onSlidingComplete?.(next);
  };
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const next = sliderKeyValue(event.key, { value: clamped, min, max, step, pageStep, mirrored });
    if (next === null) return;
    event.preventDefault();
    if (next !== clamped) slideTo(next);
  };
  const onAction = (event: AccessibilityActionEvent) => {
    const key = event.nativeEvent.actionName === 'increment' ? 'ArrowUp' : event.nativeEvent.actionName === 'decrement' ? 'ArrowDown' : '';
    const next = sliderKeyValue(key, { value: clamped, min, max, step, pageStep, mirrored });
    if (next !== null && next !== clamped) slideTo(next);
  };

  return (
    <View
      testID={testID}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      {...valueA11y({ min: spoken.min ?? Math.round(min), max: spoken.max ?? Math.round(max), now: spoken.now, text: spoken.text })}
      {...({ onKeyDown } as object)}
      style={[styles.box, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event: GestureResponderEvent) => {
        origin.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
        onSlidingStart?.(clamped);
        onValueChange(fromPageX(event.nativeEvent.pageX));
      }}
      onResponderMove={(event: GestureResponderEvent) => onValueChange(fromPageX(event.nativeEvent.pageX))}
      onResponderRelease={(event: GestureResponderEvent) => onSlidingComplete?.(fromPageX(event.nativeEvent.pageX))}
    >
      <View pointerEvents="none" style={[styles.row, mirrored && styles.mirrored]}>
        <View style={[styles.track, { flex: fraction, backgroundColor: minimumTrackTintColor }]} />
        <View style={[styles.thumb, { backgroundColor: thumbTintColor }]} />
        <View style={[styles.track, { flex: 1 - fraction, backgroundColor: maximumTrackTintColor }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, justifyContent: 'center', direction: 'ltr' },
  row: { flexDirection: 'row', alignItems: 'center', height: THUMB },
  mirrored: { flexDirection: 'row-reverse' },
  track: { height: TRACK, borderRadius: TRACK / 2 },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
});

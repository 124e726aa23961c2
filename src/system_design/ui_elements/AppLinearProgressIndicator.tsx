/*
 * Animates the width of a fill inside a fixed-height track. A single animated value lives as long
 * as the component, and a change of value or duration starts a new timing towards the target.
 * Screen readers get progress data only when a label is given.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ColorTheme } from '../../core/const/ColorTheme';
import { cssColor } from '../../core/const/Color';
import { useAppearance } from '../../core/const/useAppearance';
import { h } from '../spacing_system/ScreenUtil';
import { progressA11y } from './progressA11y';

/** A bar that fills to `value` (0..1) over `durationMs`, from 0 when first shown and from the shown value later. */
export function AppLinearProgressIndicator({ value, durationMs, label, valueText, testID }: { value: number; durationMs: number; label?: string; valueText?: string; testID?: string }) {
  useAppearance();
  // Created once through the initialiser; a new value per render would restart the bar from 0.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The target is clamped, so 1.4 fills the bar and -0.2 empties it. The native driver cannot
    // animate width, hence JavaScript.
    const animation = Animated.timing(shown, {
      toValue: Math.min(1, Math.max(0, value)),
      duration: durationMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Stopping leaves the value where it is, and the next run continues from there.
    return () => animation.stop();
  }, [value, durationMs, shown]);
  return (
    <View testID={testID} {...(label === undefined ? {} : progressA11y(label, value * 100, valueText))} style={[styles.track, { height: h(4), backgroundColor: cssColor(ColorTheme.theme(0xffeaf0f6)) }]}>
      <Animated.View
        style={[styles.fill, { width: shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { borderRadius: 6, overflow: 'hidden', alignSelf: 'stretch' },
  fill: { height: '100%', borderRadius: 6, backgroundColor: cssColor(0xff3a9679) },
});

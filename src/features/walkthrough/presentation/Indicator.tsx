/*
 * Draws the row of bars that shows which page is current. Indicator turns `current` into one
 * `active` flag per bar, and each Bar animates its own width and opacity when its flag changes.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../core/const/Color';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';

const GREEN = 0xff3a9679;

function Bar({ active, index }: { active: boolean; index: number }) {
  // Starts at the bar's present state, so nothing moves on the first draw.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate. A change midway
    // continues from the value reached.
    Animated.timing(progress, { toValue: active ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  }, [active, progress]);
  return (
    <Animated.View
      testID={active ? 'walkthrough-dot-active' : `walkthrough-dot-${index}`}
      style={{
        height: h(8),
        marginHorizontal: 4,
        borderRadius: 4,
        backgroundColor: cssColor(GREEN),
        width: progress.interpolate({ inputRange: [0, 1], outputRange: [w(8), w(20)] }),
        opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }),
      }}
    />
  );
}

/** One bar per page; the current page's is long and solid. */
export function Indicator({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.row} testID="walkthrough-indicator">
      {Array.from({ length: count }, (_, i) => (
        <Bar key={i} index={i} active={i === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } });

import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { cssColor } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import { GrayScale } from '../../core/const/palettes/GrayScale';
import { useAppearance } from '../../core/const/useAppearance';
import { useTopMost } from '../../core/navigator/useTopMost';

const BASE = 0xffe0e0e0;
const HIGHLIGHT = 0xfff5f5f5;

/**
 * A box whose fill sweeps from the base grey to the highlight grey and back; still when `running` is false.
 * Under another page it pauses: a placeholder whose picture never loads would otherwise animate for good.
 */
export function Shimmer({ style, running = true, testID }: { style?: StyleProp<ViewStyle>; running?: boolean; testID?: string }) {
  // On the dark page the sweep runs between the dark twins of the placeholder and of the page.
  const { dark } = useAppearance();
  const [base, highlight] = dark ? [ColorTheme.theme(GrayScale.placeholder), ColorTheme.theme(GrayScale.background)] : [BASE, HIGHLIGHT];
  const [sweep] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const topMost = useTopMost();
  useEffect(() => {
    if (!running || !topMost) return;
    // Not an interaction: a placeholder that never loads would keep the web lists' deferred drawing waiting.
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: 1400, easing: Easing.inOut(Easing.ease), useNativeDriver: false, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [running, topMost, sweep]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const band = Math.max(24, width / 3);
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.box, style]}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: cssColor(base), opacity: 0.45 }]} />
      {running && width > 0 ? (
        <Animated.View
          style={[
            styles.band,
            {
              width: band,
              backgroundColor: cssColor(highlight),
              transform: [{ translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width] }) }],
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, opacity: 0.7 },
});

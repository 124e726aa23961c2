import { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { cssColor } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import { GrayScale } from '../../core/const/palettes/GrayScale';
import { useAppearance } from '../../core/const/useAppearance';
import { useTopMost } from '../../core/navigator/useTopMost';
import { useDrivenAnimation } from './useDrivenAnimation';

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
  const [width, setWidth] = useState(0);
  const topMost = useTopMost();
  const band = Math.max(24, width / 3);
  // Not an interaction (the driven animations never are): a placeholder that never loads would keep the web lists' deferred drawing waiting.
  const { ref, style: sweep } = useDrivenAnimation({
    frames: [
      { offset: 0, translateX: -band },
      { offset: 1, translateX: width },
    ],
    duration: 1400,
    easing: 'easeInOut',
    loop: true,
    running: running && topMost && width > 0,
  });
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.box, style]}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: cssColor(base), opacity: 0.45 }]} />
      {running && width > 0 ? (
        <Animated.View ref={ref} style={[styles.band, { width: band, backgroundColor: cssColor(highlight) }, sweep]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, opacity: 0.7 },
});

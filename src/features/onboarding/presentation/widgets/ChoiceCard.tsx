/*
 * Supplies the shared frame for the questionnaire's answers, with callers giving the badge, the
 * content and the height. `chosen` is controlled from outside: a tap just calls `onTap`, and the
 * look changes when the new value comes back as a prop. The card background fades through an
 * animated value, while the badge disc switches at once.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { GrayScale } from '../../../../core/const/palettes/GrayScale';
import { useAppearance } from '../../../../core/const/useAppearance';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';

/**
 * White in both themes, because the chosen card's green does not change with the theme either.
 */
export const CHOSEN_TEXT = 0xffffffff;
/** The text of a card not chosen: the theme's text colour, on the card's white or its dark twin. */
export const plainText = () => ColorTheme.theme(GrayScale.text);

/** The questionnaire's card: a rounded row with a round badge, green when chosen, white otherwise; the colour changes over 200 ms. */
export function ChoiceCard({ chosen, height, badge, children, onTap, testID }: { chosen: boolean; height: number; badge: ReactNode; children: ReactNode; onTap: () => void; testID: string }) {
  useAppearance();
  // Starts at the end matching `chosen`, so a card mounted as chosen is green at once instead of
  // fading in.
  const [shade] = useState(() => new Animated.Value(chosen ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate `backgroundColor`, so this has to run in JavaScript.
    const animation = Animated.timing(shade, { toValue: chosen ? 1 : 0, duration: 200, useNativeDriver: false });
    animation.start();
    // A quick second tap stops the running fade, and the next one starts from the shade reached so
    // far.
    return () => animation.stop();
  }, [chosen, shade]);
  const background = shade.interpolate({ inputRange: [0, 1], outputRange: [cssColor(ColorTheme.theme(0xffffffff)), cssColor(0xff3a9679)] });
  return (
    <Pressable testID={testID} accessibilityRole="checkbox" aria-checked={chosen} onPress={onTap}>
      <Animated.View style={[styles.card, { height: h(height), backgroundColor: background, paddingHorizontal: w(12) }]}>
        <View style={[styles.badge, { width: w(40), height: w(40), backgroundColor: cssColor(chosen ? 0x33ffffff : ColorTheme.theme(0xffeaf0f6)) }]}>{badge}</View>
        <View style={[styles.content, { marginStart: w(12) }]}>{children}</View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  badge: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

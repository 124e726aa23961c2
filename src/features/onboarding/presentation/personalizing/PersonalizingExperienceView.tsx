/*
 * Shows the personalizing screen: the book wall at the back, a gradient of the page colour over
 * it, and the texts and bar at the bottom. An interval feeds `progressStep` until the progress is
 * 100; a second effect then waits two animation frames and calls `onDone`, which by default leaves
 * the flow. The bar does not wait for the wall's books.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cssColor, withOpacity } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { consts } from '../../../../core/const/consts';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { MasterScreenRouterModel } from '../../../../core/navigator/routes_model/MasterScreenRouterModel';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppLinearProgressIndicator } from '../../../../system_design/ui_elements/AppLinearProgressIndicator';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { percentText, progressStep } from './progressStep';
import { SuggestedBooksView } from './SuggestedBooksView';
import { goalFlowOverPage } from '../goalFlowOverPage';

/**
 * The lowest start width, 0, fills the bar on the 14th tick (1 + 2 + ... + 14 = 105), after about
 * 11.2 s; the highest, 7, on the ninth, after about 7.2 s.
 */
export const PROGRESS_TICK_MS = 800;

/** The overlay's opacity from the top down, 10 %, 50 %, 80 % and opaque, drawn as thin bands. */
const GRADIENT_STOPS = [0.1, 0.5, 0.8, 1];
const GRADIENT_BANDS = Array.from({ length: 24 }, (_, i) => {
  // Puts the band on a scale of 0 to 3 across the four stops, to be mixed from its two neighbours.
  // Band 10 falls at 10 / 23 * 3 = 1.304, so its opacity is 0.5 + 0.3 * 0.304, about 0.59.
  const at = (i / 23) * (GRADIENT_STOPS.length - 1);
  const low = Math.floor(at);
  // The last band lands exactly on stop 3, where `low + 1` would run past the array.
  const high = Math.min(low + 1, GRADIENT_STOPS.length - 1);
  return GRADIENT_STOPS[low] + (GRADIENT_STOPS[high] - GRADIENT_STOPS[low]) * (at - low);
});

/** A whole number from 0 to `max`, both included. */
export type RandomInt = (max: number) => number;
/**
 * `Math.random()` stays below 1, so the added 1 is what makes `max` itself reachable: 7 gives 0 to
 * 7.
 */
const mathRandomInt: RandomInt = (max) => Math.floor(Math.random() * (max + 1));

const openHome = () => void NamedNavigatorImpl.push('BOTTOM_NAVIGATION', { arguments: new MasterScreenRouterModel(0), clean: true, replace: true });

/** Back to the page the questionnaire was opened from, past it and this page; after a sign-up, the home tab. */
function finishGoalFlow(): void {
  if (!goalFlowOverPage()) return openHome();
  NamedNavigatorImpl.pop({ count: 2 });
}

/**
 * "PERSONALIZING_EXPERIENCE": fills a bar in growing steps over the book wall,
 * then opens the home tab (or goes back to where the questionnaire was opened
 * from). Leaving early stops the timer, so nothing opens after.
 */
export function PersonalizingExperienceView({ random = mathRandomInt, onDone = finishGoalFlow }: { random?: RandomInt; onDone?: () => void }) {
  useAppearance();
  const insets = useSafeAreaInsets();
  const [progress, setProgress] = useState(0);
  // Drawn once in the initialiser. A new draw on each render would change the effect's dependency
  // and restart the bar from zero.
  const [startWidth] = useState(() => random(7));
  useEffect(() => {
    // Kept in the closure because the interval's callback would otherwise go on seeing the
    // `progress` of the render that created it.
    let state = { progress: 0, stepWidth: startWidth };
    const timer = setInterval(() => {
      state = progressStep(state.progress, state.stepWidth);
      setProgress(state.progress);
      // Equality is enough, since `progressStep` caps the sum at exactly 100.
      if (state.progress === 100) clearInterval(timer);
    }, PROGRESS_TICK_MS);
    return () => clearInterval(timer);
  }, [startWidth]);
  // The full bar and "100%" are painted for a frame before the main screen replaces them.
  useEffect(() => {
    // `onDone` is a dependency too, so pass a stable function: a new one at 100 runs this effect
    // again.
    if (progress !== 100) return;
    let frame = requestAnimationFrame(() => {
      // Reusing `frame` lets the cleanup cancel whichever of the two frames is still pending.
      frame = requestAnimationFrame(() => onDone());
    });
    return () => cancelAnimationFrame(frame);
  }, [progress, onDone]);
  const page = ColorTheme.theme(0xfff7f9fd);
  // Later siblings are drawn on top, so the wall comes first. The bar takes a fraction, 0.38 for
  // 38, and its 500 ms animation fits within the 800 ms tick.
  return (
    <View testID="personalizing-screen" style={[styles.screen, { backgroundColor: cssColor(page) }]}>
      <SuggestedBooksView />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={styles.gradient} pointerEvents="none">
          {GRADIENT_BANDS.map((opacity, index) => (
            <View key={index} style={[styles.band, { backgroundColor: cssColor(withOpacity(page, opacity)) }]} />
          ))}
        </View>
        <View style={[styles.content, { paddingHorizontal: w(16), paddingBottom: Math.max(consts.bottomDevicePadding(insets), 34) }]}>
          <AppText heading text={tr('on_boarding.We are personalizing your experience')} style={AppTextStyle.h6SemiBold} color={ColorTheme.theme(0xff212934)} textAlign="center" />
          <View style={{ height: h(8) }} />
          <AppText text={tr('on_boarding.Change your Preferences any time from your account')} style={AppTextStyle.bodySmallRegular} color={ColorTheme.theme(0xff7f8fa4)} textAlign="center" />
          <View style={{ height: h(24) }} />
          <AppLinearProgressIndicator
            testID="personalizing-progress"
            value={progress / 100}
            durationMs={500}
            label={tr('on_boarding.We are personalizing your experience')}
            valueText={percentText(progress)}
          />
          <View style={{ height: h(8) }} />
          <AppText testID="personalizing-percent" text={percentText(progress)} style={AppTextStyle.bodySmallSemiBold} color={0xff3a9679} textAlign="end" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  band: { flex: 1 },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

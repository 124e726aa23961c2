/*
 * Draws the top of the questionnaire and reflects the holder's step in three places: the fading
 * back icon, the progress bar and the counter. Skip goes straight to the holder, which decides
 * what skipping means on the current step. The fade and the bar share the holder's animation
 * duration, so they finish together with the page slide.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { tr } from '../../../../core/i18n/i18n';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppBackIcon } from '../../../../system_design/ui_elements/AppBackIcon';
import { AppLinearProgressIndicator } from '../../../../system_design/ui_elements/AppLinearProgressIndicator';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { SecondaryButton } from '../../../../system_design/ui_elements/buttons/SecondaryButton';
import { OnboardingCubit } from './OnboardingCubit';
import { useOnboarding } from './OnboardingContext';

const GREEN = 0xff3a9679;
const GREY = 0xff7f8fa4;

/** Back icon (only with a page beneath), skip, progress bar and step counter. */
export function OnboardingHeader({ canGoBack }: { canGoBack: boolean }) {
  const cubit = useOnboarding();
  useCubit(cubit);
  const first = cubit.currentStep === 0;
  // Starts fully visible because the questionnaire opens on its first step.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Only the opacity changes, so the icon keeps its space and the skip button does not shift.
    // Touches are cut off at once through pointerEvents, before the fade has ended.
    const animation = Animated.timing(opacity, { toValue: first ? 1 : 0, duration: OnboardingCubit.animationDuration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [first, opacity]);
  // Taken from the titles, so the counter's total and the progress divisor cannot drift apart.
  const steps = cubit.data.titles.length;
  // On the last step the total turns green as well, so "4/4" reads in one colour.
  const last = cubit.currentStep === steps - 1;
  // Without a back icon an empty View takes its place: the row uses space-between, and a lone
  // child would put skip at the start instead of the end.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        {canGoBack ? (
          <Animated.View style={{ opacity }} pointerEvents={first ? 'auto' : 'none'}>
            <AppBackIcon testID="onboarding-back-icon" />
          </Animated.View>
        ) : (
          <View />
        )}
        <View style={{ width: w(120), height: h(40) }}>
          <SecondaryButton testID="onboarding-skip" title={tr('on_boarding.Skip for now')} onTap={() => cubit.skipPage()} />
        </View>
      </View>
      <AppLinearProgressIndicator testID="onboarding-progress" value={cubit.progress} durationMs={OnboardingCubit.animationDuration} />
      <View style={styles.counterRow}>
        {/* Figures read "2/4" in either language. */}
        <View style={styles.counter} testID="onboarding-step-counter">
          <AppText text={String(cubit.currentStep + 1)} style={AppTextStyle.c2SemiBold} color={GREEN} />
          <AppText text={`/${steps}`} style={AppTextStyle.c2SemiBold} color={last ? GREEN : GREY} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flex: 1, justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counterRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  counter: { flexDirection: 'row', direction: 'ltr' },
});

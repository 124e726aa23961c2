/*
 * Builds the questionnaire screen and owns the life of its holders. The view creates one main
 * holder and four step holders, shares the main one through context with the header, pager and
 * footer, and closes them all on unmount. Moves start in the header or footer, change the holder's
 * step, and come back as a redraw that slides the pager and swaps the title. The pager only
 * follows the step and never sets it.
 */
import { useEffect, useState } from 'react';
import { Animated, BackHandler, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { useAppearance } from '../../../../core/const/useAppearance';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { useRouteArgument } from '../../../../core/navigator/useRouteArgument';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { PageStructure } from '../../../../system_design/ui_elements/PageStructure';
import { OnboardingContext, useOnboarding } from './OnboardingContext';
import { OnboardingCubit } from './OnboardingCubit';
import { OnboardingFooter } from './OnboardingFooter';
import { OnboardingHeader } from './OnboardingHeader';
import { Q1Cubit } from './Q1Cubit';
import { Q1View } from './Q1View';
import { Q2Cubit } from './Q2Cubit';
import { Q2View } from './Q2View';
import { Q3Cubit } from './Q3Cubit';
import { Q3View } from './Q3View';
import { Q4Cubit } from './Q4Cubit';
import { Q4View } from './Q4View';

/**
 * The index here is the step number, so the order must match the titles and the steps the holder
 * validates.
 */
const PAGES = [Q1View, Q2View, Q3View, Q4View];

function canGoBackNow(): boolean {
  const navigator = NamedNavigatorImpl.navigatorState;
  // Readiness is tested first, so canGoBack is not asked of a navigator that is not mounted yet.
  return navigator.isReady() && navigator.canGoBack();
}

/** The four pages side by side; only the holder moves them (no swiping), over 800 ms. */
function Pager() {
  const cubit = useOnboarding();
  useCubit(cubit);
  const { isEN } = useAppearance();
  // Zero until the first layout reports the real width; the pages have no width until then.
  const [width, setWidth] = useState(0);
  // Counted in steps, not pixels, so a new width moves the strip to its place without an
  // animation. The range 0..1 extends past its ends by default: step 2 at a width of 400 gives
  // -800 when reading left to right.
  const [offset] = useState(() => new Animated.Value(0));
  const step = cubit.currentStep;
  useEffect(() => {
    const animation = Animated.timing(offset, { toValue: step, duration: OnboardingCubit.animationDuration, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    animation.start();
    // Stops a slide that is overtaken by another move; the next one starts from wherever the strip
    // is.
    return () => animation.stop();
  }, [step, offset]);
  // Pages run towards the reading end, so a right-to-left page moves the other way.
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, (isEN ? -1 : 1) * width] });
  // All four pages stay mounted, so only the shown one may take touches or be seen by a screen
  // reader.
  return (
    <View style={styles.viewport} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.strip, { width: width * PAGES.length, transform: [{ translateX }] }]}>
        {PAGES.map((Page, index) => (
          <View
            key={index}
            testID={`onboarding-page-${index}`}
            style={{ width }}
            pointerEvents={index === step ? 'auto' : 'none'}
            accessibilityElementsHidden={index !== step}
            importantForAccessibility={index === step ? 'auto' : 'no-hide-descendants'}
          >
            <Page />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}


/** "ONBOARDING": the four-question questionnaire. */
export function OnboardingView() {
  const dailyTarget = useRouteArgument('ONBOARDING') ?? 0;
  // The lazy initialiser runs on the first render only; later renders keep the same holders and
  // the answers in them.
  const [cubit] = useState(() => {
    const made = new OnboardingCubit({ dailyTarget });
    // The step holders are assigned before the first await inside, so the pages can read them in
    // this same render. The goals arrive later, which is why the call is not awaited.
    void made.initSubCubits(new Q1Cubit(), new Q2Cubit(), new Q3Cubit(), new Q4Cubit());
    return made;
  });
  useCubit(cubit);
  // Taken once at mount, so the back icon and the system back button keep to the same answer.
  const [canGoBack] = useState(canGoBackNow);
  useEffect(
    () => () => {
      // Closes the step holders first and the main holder last.
      for (const holder of [cubit.q1Cubit, cubit.q2Cubit, cubit.q3Cubit, cubit.q4Cubit, cubit]) holder.close();
    },
    [cubit],
  );
  // The system back leaves the screen when there is a page beneath, and otherwise does nothing; it never moves between steps.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (canGoBack) NamedNavigatorImpl.pop();
      // Returning true marks the press as handled, so React Native does not go on to its default
      // action, even when nothing was popped.
      return true;
    });
    return () => subscription.remove();
  }, [canGoBack]);
  return (
    <OnboardingContext.Provider value={cubit}>
      <PageStructure
        testID="onboarding-screen"
        header={<OnboardingHeader canGoBack={canGoBack} />}
        headerHeight={124}
        body={
          <View style={styles.body}>
            <View style={{ marginVertical: h(16) }}>
              <AppText heading testID="onboarding-title" text={cubit.data.titles[cubit.currentStep]} style={AppTextStyle.h6SemiBold} color={ColorTheme.theme(0xff212934)} />
            </View>
            <Pager />
          </View>
        }
        bottom={<OnboardingFooter />}
      />
    </OnboardingContext.Provider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
});

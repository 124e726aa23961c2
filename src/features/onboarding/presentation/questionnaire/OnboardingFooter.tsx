/*
 * Draws the back and continue buttons and turns a tap into a request for the neighbouring step.
 * The footer keeps no step of its own: it reads currentStep from the shared holder, which may
 * refuse the move. Its only state is an animated value that folds the back button away on the
 * first step and opens it on the others.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { w } from '../../../../system_design/spacing_system/ScreenUtil';
import { ButtonState } from '../../../../system_design/ui_elements/buttons/ButtonState';
import { DefaultButton } from '../../../../system_design/ui_elements/buttons/DefaultButton';
import { OnboardingCubit } from './OnboardingCubit';
import { useOnboarding } from './OnboardingContext';

/** Back (from the second step on) and continue; whether a tap moves the questionnaire is the holder's call. */
export function OnboardingFooter() {
  const cubit = useOnboarding();
  // currentStep is a plain field, so this subscription is what draws the footer again when the
  // holder emits.
  useCubit(cubit);
  const { isEN } = useAppearance();
  const first = cubit.currentStep === 0;
  // Starts at the resting value for the current step, so nothing slides on mount. The lazy
  // initialiser keeps one value across renders.
  const [width] = useState(() => new Animated.Value(first ? 0 : 1));
  useEffect(() => {
    // Width and margin are layout properties, which the native driver cannot animate.
    const animation = Animated.timing(width, { toValue: first ? 0 : 1, duration: OnboardingCubit.animationDuration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [first, width]);
  // The folded button stays mounted at zero width, and pointerEvents stops it from taking taps
  // even while it is still closing.
  return (
    <View style={[styles.row, { paddingHorizontal: w(16) }]}>
      <Animated.View
        pointerEvents={first ? 'none' : 'auto'}
        style={{ overflow: 'hidden', width: width.interpolate({ inputRange: [0, 1], outputRange: [0, w(48)] }), marginEnd: width.interpolate({ inputRange: [0, 1], outputRange: [0, w(16)] }) }}
      >
        <DefaultButton
          testID="onboarding-previous"
          state={ButtonState.Default}
          onTap={() => cubit.changePage(cubit.currentStep - 1)}
          child={
            <View style={{ transform: [{ rotate: isEN ? '0deg' : '180deg' }] }}>
              <AppIcon icon={Iconography.backArrow} width={w(24)} height={w(24)} color={0xffffffff} />
            </View>
          }
        />
      </Animated.View>
      <View style={styles.grow}>
        <DefaultButton testID="onboarding-continue" state={ButtonState.Default} title={tr('on_boarding.Continue')} onTap={() => cubit.changePage(cubit.currentStep + 1)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  grow: { flex: 1 },
});

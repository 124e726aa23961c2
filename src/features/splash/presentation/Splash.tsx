import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { DarkModeHandler } from '../../../core/const/DarkModeHandler';
import { sl } from '../../../core/injections/ServiceRegistry';
import { SPLASH_BADGE_REST_SCALE, SplashArt } from '../../../ui_widgets/splash_art/SplashArt';
import { splashInjection } from '../splash_injection';
import { SplashBloc } from './SplashBloc';
import { startSplashTimer } from './splashFlow';
import { splashFlowDeps } from './splashFlowDeps';

/** The splash picture with its badge pulsing. */
function PulsingSplashArt() {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: 700, easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [SPLASH_BADGE_REST_SCALE, 1] });
  return <SplashArt testID="splash" Badge={Animated.View} badgeStyle={{ transform: [{ scale }] }} />;
}

/** The first page of every start: the logo for 3 s, then the main screen or the language switcher. */
export function Splash() {
  const [bloc] = useState(() => {
    splashInjection.init();
    void DarkModeHandler.getTheme();
    return sl.get(SplashBloc);
  });

  useEffect(() => startSplashTimer(splashFlowDeps()), []);
  // Each build asks for the push topics again; a repeated subscription changes nothing.
  useEffect(() => {
    bloc.checkCache();
  });
  useEffect(() => () => bloc.close(), [bloc]);

  return <PulsingSplashArt />;
}

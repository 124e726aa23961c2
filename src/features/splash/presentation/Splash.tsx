import { useEffect, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';

import { DarkModeHandler } from '../../../core/const/DarkModeHandler';
import { sl } from '../../../core/injections/ServiceRegistry';
import { useDrivenAnimation } from '../../../system_design/ui_elements/useDrivenAnimation';
import { SPLASH_BADGE_REST_SCALE, SplashArt } from '../../../ui_widgets/splash_art/SplashArt';
import { markSplashPageShown } from '../../../ui_widgets/splash_art/splashPageShown';
import { splashInjection } from '../splash_injection';
import { SplashBloc } from './SplashBloc';
import { startSplashTimer } from './splashFlow';
import { splashFlowDeps } from './splashFlowDeps';

/** The logo badge growing to full size and back, 700 ms each way, for as long as the splash shows. */
function PulsingBadge({ style, ...props }: ViewProps) {
  const { ref, style: pulse } = useDrivenAnimation({
    frames: [
      { offset: 0, scale: SPLASH_BADGE_REST_SCALE },
      { offset: 1, scale: 1 },
    ],
    duration: 700,
    easing: 'easeInOutQuad',
    loop: true,
    alternate: true,
  });
  return <Animated.View {...props} ref={ref} style={[style, pulse]} />;
}

/** The splash picture with its badge pulsing. */
function PulsingSplashArt() {
  return <SplashArt testID="splash" Badge={PulsingBadge} />;
}

/** The first page of every start: the logo for 3 s, then the main screen or the language switcher. */
export function Splash() {
  const [bloc] = useState(() => {
    splashInjection.init();
    void DarkModeHandler.getTheme();
    return sl.get(SplashBloc);
  });

  useEffect(() => startSplashTimer(splashFlowDeps()), []);
  // The page that takes over keeps this picture until it has drawn.
  useEffect(markSplashPageShown, []);
  // Each build asks for the push topics again; a repeated subscription changes nothing.
  useEffect(() => {
    bloc.checkCache();
  });
  useEffect(() => () => bloc.close(), [bloc]);

  return <PulsingSplashArt />;
}

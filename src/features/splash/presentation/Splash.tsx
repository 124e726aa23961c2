import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { DarkModeHandler } from '../../../core/const/DarkModeHandler';
import { MainPalette } from '../../../core/const/palettes/MainPalette';
import { sl } from '../../../core/injections/ServiceRegistry';
import { AppIcon } from '../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../system_design/iconography/Iconography';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { splashInjection } from '../splash_injection';
import { SplashBloc } from './SplashBloc';
import { startSplashTimer } from './splashFlow';
import { splashFlowDeps } from './splashFlowDeps';

/** The animated logo in the middle of the splash screen. */
function SplashLogo() {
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
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] });
  return (
    <View style={{ width: w(250), height: h(250), alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View style={[styles.badge, { width: w(150), height: w(150), borderRadius: w(40), transform: [{ scale }] }]}>
        <AppIcon icon={Iconography.logo} width={w(120)} height={w(120)} />
      </Animated.View>
    </View>
  );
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

  return (
    <View style={[styles.page, { backgroundColor: cssColor(ColorTheme.theme(MainPalette.primary)) }]} testID="splash" pointerEvents="none">
      <SplashLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});

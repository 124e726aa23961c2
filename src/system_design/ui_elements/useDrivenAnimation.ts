/*
 * Turns a keyframe description into a style driven by one Animated.Value that moves from 0 to 1.
 * An effect starts and stops the timing on that value, while a memo interpolates the properties
 * from it, so new frames change the style without restarting the run.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, type ViewStyle } from 'react-native';

import { DRIVEN_PROPERTIES, type DrivenAnimation, type DrivenEasing } from './DrivenAnimation';

const EASINGS: Record<DrivenEasing, (t: number) => number> = {
  ease: Easing.ease,
  easeOut: Easing.out(Easing.ease),
  easeInOut: Easing.inOut(Easing.ease),
  easeInQuad: Easing.in(Easing.quad),
  easeInOutQuad: Easing.inOut(Easing.quad),
};

// Android's native driver; elsewhere (the test renderer) the values move in JavaScript.
const useNativeDriver = Platform.OS === 'android';

/**
 * Runs the animation on an `Animated.View`: spread `style` into its style and
 * pass `ref`. Here through Animated (natively driven on Android); the web file
 * hands it to the browser.
 */
export function useDrivenAnimation(animation: DrivenAnimation): { ref: undefined; style: Animated.WithAnimatedObject<ViewStyle> } {
  const { frames, duration, delay = 0, easing, loop = false, alternate = false, running = true } = animation;
  const [progress] = useState(() => new Animated.Value(0));
  // Callers may pass a new frames array on each render; the string stays equal while the contents
  // do, so the memo is not rebuilt.
  const signature = JSON.stringify(frames);
  useEffect(() => {
    if (!running) {
      progress.setValue(0);
      return;
    }
    // With isInteraction off, an endless loop does not hold back work queued in
    // InteractionManager.
    const config = { duration, delay, easing: EASINGS[easing], useNativeDriver, isInteraction: false };
    const forth = Animated.timing(progress, { ...config, toValue: 1 });
    // The way back has no delay: with delay 300 and duration 1000, one alternating round takes
    // 2300 ms. Without loop, alternate has no effect.
    const run = !loop
      ? forth
      : Animated.loop(alternate ? Animated.sequence([forth, Animated.timing(progress, { ...config, delay: 0, toValue: 0 })]) : forth);
    run.start();
    return () => run.stop();
  }, [progress, duration, delay, easing, loop, alternate, running]);
  const style = useMemo(() => {
    const parsed = JSON.parse(signature) as DrivenAnimation['frames'];
    const track = (name: (typeof DRIVEN_PROPERTIES)[number]) => {
      const named = parsed.filter((frame) => frame[name] !== undefined);
      if (named.length === 0) return undefined;
      // interpolate needs at least two points, so a property set in a single frame becomes a
      // constant.
      if (named.length === 1) return named[0][name] as number;
      return progress.interpolate({ inputRange: named.map((frame) => frame.offset), outputRange: named.map((frame) => frame[name] as number) });
    };
    // The names rely on DRIVEN_PROPERTIES listing opacity, translateX, translateY and scale in
    // this order.
    const [opacity, translateX, translateY, scale] = DRIVEN_PROPERTIES.map(track);
    const transform = [
      ...(translateX === undefined ? [] : [{ translateX }]),
      ...(translateY === undefined ? [] : [{ translateY }]),
      ...(scale === undefined ? [] : [{ scale }]),
    ];
    return { ...(opacity === undefined ? {} : { opacity }), ...(transform.length ? { transform } : {}) } as Animated.WithAnimatedObject<ViewStyle>;
  }, [signature, progress]);
  return { ref: undefined, style };
}

import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

/** The entrance of one list row: after position x 16 ms it fades in and rises 100 px over 100 ms. */
export function AnimationContainer({ children, position, testID }: { children: ReactNode; position: number; testID?: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 100,
      delay: Math.max(0, position) * 16,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [position, progress]);
  return (
    <Animated.View
      testID={testID}
      style={{ opacity: progress, transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }) }] }}
    >
      {children}
    </Animated.View>
  );
}

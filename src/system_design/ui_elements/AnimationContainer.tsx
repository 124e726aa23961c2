import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { useDrivenAnimation } from './useDrivenAnimation';

/** The entrance of one list row: after position x 16 ms it fades in and rises 100 px over 100 ms. */
export function AnimationContainer({ children, position, testID }: { children: ReactNode; position: number; testID?: string }) {
  const { ref, style } = useDrivenAnimation({
    frames: [
      { offset: 0, opacity: 0, translateY: 100 },
      { offset: 1, opacity: 1, translateY: 0 },
    ],
    duration: 100,
    delay: Math.max(0, position) * 16,
    easing: 'ease',
  });
  return (
    <Animated.View testID={testID} ref={ref} style={style}>
      {children}
    </Animated.View>
  );
}

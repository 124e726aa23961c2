import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { useDrivenAnimation } from './useDrivenAnimation';

/** A screen's worth of rows staggers; a row further down the list comes in with the last of them. */
const STAGGERED_ROWS = 10;

/** The entrance of one list row: after position x 16 ms it fades in and rises 100 px over 100 ms. */
export function AnimationContainer({ children, position, testID }: { children: ReactNode; position: number; testID?: string }) {
  const { ref, style } = useDrivenAnimation({
    frames: [
      { offset: 0, opacity: 0, translateY: 100 },
      { offset: 1, opacity: 1, translateY: 0 },
    ],
    duration: 100,
    // Unbounded, row 1,000 of a long library would stay blank for 16 s as it scrolls into view.
    delay: Math.min(Math.max(0, position), STAGGERED_ROWS) * 16,
    easing: 'ease',
  });
  return (
    <Animated.View testID={testID} ref={ref} style={style}>
      {children}
    </Animated.View>
  );
}

import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { Utils } from '../../core/const/Utils';
import { cardsAnimationDuration } from './cardsAnimationDuration';

/**
 * The entrance of a catalogue card: it slides in 100 px from the right in
 * English (from the left otherwise) and fades in, opaque at 65 % of the time.
 * Index 0 shows the card still; no index takes 600 ms.
 */
export function NuvelaCardsAnimation({ index, children }: { index?: number; children: ReactNode }) {
  const duration = cardsAnimationDuration(index);
  const [progress] = useState(() => new Animated.Value(duration === 0 ? 1 : 0));
  const [from] = useState(() => (Utils.isEN ? 100 : -100));
  useEffect(() => {
    if (duration === 0) return;
    const animation = Animated.timing(progress, { toValue: 1, duration, easing: Easing.out(Easing.ease), useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [duration, progress]);
  if (duration === 0) return <>{children}</>;
  return (
    <Animated.View
      testID="cards-animation"
      style={{
        opacity: progress.interpolate({ inputRange: [0, 0.65, 1], outputRange: [0, 1, 1] }),
        transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
      }}
    >
      {children}
    </Animated.View>
  );
}

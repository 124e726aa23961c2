import { useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { Utils } from '../../core/const/Utils';
import { useDrivenAnimation } from '../../system_design/ui_elements/useDrivenAnimation';
import { cardsAnimationDuration } from './cardsAnimationDuration';

/**
 * The entrance of a catalogue card: it slides in 100 px from the right in
 * English (from the left otherwise) and fades in, opaque at 65 % of the time.
 * Index 0 shows the card still; no index takes 600 ms.
 */
export function NuvelaCardsAnimation({ index, children }: { index?: number; children: ReactNode }) {
  const duration = cardsAnimationDuration(index);
  const [from] = useState(() => (Utils.isEN ? 100 : -100));
  const { ref, style } = useDrivenAnimation({
    frames: [
      { offset: 0, opacity: 0, translateX: from },
      { offset: 0.65, opacity: 1 },
      { offset: 1, opacity: 1, translateX: 0 },
    ],
    duration,
    easing: 'easeOut',
    running: duration > 0,
  });
  if (duration === 0) return <>{children}</>;
  return (
    <Animated.View testID="cards-animation" ref={ref} style={style}>
      {children}
    </Animated.View>
  );
}

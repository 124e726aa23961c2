/*
 * Draws a pager's dots as absolutely placed circles. The component subscribes to the
 * PageController, and each reported position, fractions included, goes through paintDots, which
 * supplies every dot's centre, size and colour. No position is kept here; the controller owns it.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { cssColor, type Color } from '../../core/const/Color';
import { dotsWidth, paintDots } from './dotsPainter';
import type { PageController } from './PageController';

export interface CircularDotsProps {
  controller: PageController;
  inactiveColor: Color;
  activeColor: Color;
  /**
   * Also the height of the row, in which smaller dots are centred: with 12 and 8 an inactive dot
   * sits 2 from the top.
   */
  activeDotSize: number;
  dotSize: number;
  /** At least 1. */
  count: number;
  testID?: string;
}

/** The carousel's page dots; they follow the pager and take no touches. */
export function CircularDots({ controller, inactiveColor, activeColor, activeDotSize, dotSize, count, testID = 'circular-dots' }: CircularDotsProps) {
  // Kept stable per controller, since a new function on each render would make React unsubscribe
  // and subscribe again.
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  // A controller without a page yet counts as page 0. The snapshot is a plain number, so reporting
  // the same page twice causes no redraw.
  const read = useCallback(() => controller.page ?? 0, [controller]);
  const page = useSyncExternalStore(subscribe, read, read);
  // A count of 0 or less is drawn as one dot. The fixed ltr direction below keeps the left offsets
  // valid in right-to-left layouts too.
  const params = { count: Math.max(1, count), activeDotSize, dotSize, activeColor, inactiveColor };
  const dots = paintDots(params, page);
  return (
    <View testID={testID} pointerEvents="none" style={{ width: dotsWidth(params), height: activeDotSize, direction: 'ltr' }}>
      {dots.map((dot) => (
        <View
          key={dot.index}
          testID={`${testID}-dot-${dot.index}`}
          style={{
            position: 'absolute',
            left: dot.x - dot.size / 2,
            top: (activeDotSize - dot.size) / 2,
            width: dot.size,
            height: dot.size,
            borderRadius: dot.size / 2,
            backgroundColor: cssColor(dot.color),
          }}
        />
      ))}
    </View>
  );
}

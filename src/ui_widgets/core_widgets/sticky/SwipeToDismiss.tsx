import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, type LayoutChangeEvent } from 'react-native';

import { SwipeDragContext } from './SwipeDragContext';

/** How long the view takes to leave once let go past the threshold. */
export const DISMISS_MS = 200;
/** Share of the width, or a fling speed, that dismisses. */
const THRESHOLD = 0.4;
const FLING = 1;
/** Sideways travel from which a press is a drag, not a tap. */
const DRAG_DX = 10;

// Web: horizontal touch moves belong to the swipe, not to the browser's scrolling or history.
const webSurface = Platform.OS === 'web' ? ({ touchAction: 'pan-y', userSelect: 'none' } as object) : null;

export interface SwipeToDismissProps {
  onDismissed: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * A view that the user can swipe away sideways, in either direction; a swipe
 * that falls short springs back. The gesture lives across re-renders (the
 * mini-player re-renders on every position tick), so it is made once.
 */
export function SwipeToDismiss({ onDismissed, children, testID }: SwipeToDismissProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [swipe] = useState(() => new SwipeState(onDismissed));
  useEffect(() => {
    swipe.follow(onDismissed);
  });
  const [responder] = useState(() => swipeResponder(offset, swipe));
  const onLayout = (event: LayoutChangeEvent) => {
    swipe.measure(event.nativeEvent.layout.width);
  };
  return (
    <SwipeDragContext.Provider value={swipe.wasDrag}>
      <Animated.View testID={testID} onLayout={onLayout} style={[{ transform: [{ translateX: offset }] }, webSurface]} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </SwipeDragContext.Provider>
  );
}

/** What the gesture reads when it ends: the view's width and the latest action. */
class SwipeState {
  width = 1;
  /** The current press has moved sideways far enough to be a drag. */
  dragging = false;
  constructor(public onDismissed: () => void) {}

  readonly wasDrag = () => this.dragging;

  follow(action: () => void): void {
    this.onDismissed = action;
  }

  measure(width: number): void {
    this.width = Math.max(1, width);
  }
}

function swipeResponder(offset: Animated.Value, swipe: SwipeState) {
  return PanResponder.create({
      // Every press starts as a tap; the swipe only takes it over once it moves.
      onStartShouldSetPanResponderCapture: () => {
        swipe.dragging = false;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_, g) => {
        const sideways = Math.abs(g.dx) > DRAG_DX && Math.abs(g.dx) > Math.abs(g.dy) * 1.5;
        if (sideways) swipe.dragging = true;
        return sideways;
      },
      onPanResponderMove: (_, g) => offset.setValue(g.dx),
      onPanResponderRelease: (_, g) => {
        if (Math.abs(g.dx) > swipe.width * THRESHOLD || Math.abs(g.vx) > FLING) {
          const toValue = (g.dx < 0 ? -1 : 1) * swipe.width;
          Animated.timing(offset, { toValue, duration: DISMISS_MS, useNativeDriver: false }).start(() => swipe.onDismissed());
        } else {
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        }
      },
    onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
  });
}

/*
 * Shows the pages' pictures in a strip that slides by timer or by finger and never reaches an end.
 * Both ways meet in `goTo`, which changes the step, reports the page index and animates the shared
 * `offset` back to zero.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, PanResponder, StyleSheet, View } from 'react-native';

import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import type { WalkthroughModel } from '../domain/WalkthroughModel';
import { walkthroughImages } from './walkthroughImages';

export interface WalkthroughCarouselHandle {
  /** Moves to the next page over 500 ms; after the last page comes the first. */
  nextPage(): void;
}

/**
 * The remainder in JavaScript keeps the sign, so -1 % 5 is -1; adding 5 and taking it again gives
 * 4, the last page.
 */
const mod = (n: number, m: number) => ((n % m) + m) % m;

/**
 * An endless, one-page-wide carousel of the pages' pictures. `step` is a page
 * counter without bounds; the page shown is `step` modulo the page count.
 * `direction` is -1 in right-to-left layouts, where the next page comes from the left.
 */
export const WalkthroughCarousel = forwardRef<
  WalkthroughCarouselHandle,
  { pages: WalkthroughModel[]; width: number; height: number; direction: 1 | -1; onPageChanged: (index: number) => void }
>(function WalkthroughCarousel({ pages, width, height, direction, onPageChanged }, ref) {
  const [step, setStep] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // Mirrors `step` so the handlers read the newest value without being rebuilt on each page.
  const stepRef = useRef(0);
  const onChangedRef = useRef(onPageChanged);
  useEffect(() => {
    onChangedRef.current = onPageChanged;
  }, [onPageChanged]);
  const count = pages.length;

  const goTo = useMemo(
    () => (next: number, from: number) => {
      stepRef.current = next;
      setStep(next);
      onChangedRef.current(mod(next, count));
      // The new page is already the centre one, so it is first drawn where it stood before and
      // then slides to 0.
      offset.setValue(from);
      Animated.timing(offset, { toValue: 0, duration: 500, easing: Easing.in(Easing.ease), useNativeDriver: false }).start();
    },
    [count, offset],
  );

  useImperativeHandle(ref, () => ({
    nextPage: () => goTo(stepRef.current + 1, width * direction),
  }));

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims only clearly horizontal drags, leaving taps and vertical moves alone.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_, g) => offset.setValue(g.dx),
        onPanResponderRelease: (_, g) => {
          const forward = -g.dx * direction;
          if (Math.abs(g.dx) > width / 4 || Math.abs(g.vx) > 0.5) {
            const delta = forward > 0 ? 1 : -1;
            // With width 400, left-to-right, and dx -120, `forward` is 120 and delta is 1; the
            // slide starts at -120 + 400 = 280, just where the drag had left the next page.
            goTo(stepRef.current + delta, g.dx + width * delta * direction);
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [direction, goTo, offset, width],
  );

  return (
    <View style={[styles.frame, { width, height }]} {...pan.panHandlers} testID="walkthrough-carousel">
      {[-1, 0, 1].map((k) => {
        // At step 0 of five pages the three slots hold pages 4, 0 and 1. Keying by the unbounded
        // step keeps a picture mounted while it moves from one slot to another.
        const page = pages[mod(step + k, pages.length)]!;
        return (
          <Animated.View
            key={step + k}
            style={[styles.page, { width, transform: [{ translateX: Animated.add(offset, width * k * direction) }] }]}
          >
            <Image source={walkthroughImages[page.image]} resizeMode="contain" style={{ width: w(343), height: h(257) }} />
          </Animated.View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center' },
});

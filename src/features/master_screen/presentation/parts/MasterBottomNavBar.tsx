import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, PixelRatio, Platform, StyleSheet, View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import type { MasterIndexCubit } from '../MasterIndexCubit';
import { isKeyboardUp } from './isKeyboardUp';
import { MasterTabBar } from './MasterTabBar';
import { StickyBarSlot } from './StickyBarSlot';

/** How the bottom area slides in each time it is shown anew. */
export const BOTTOM_SLIDE_MS = 200;
const SLIDE_FROM = 100;

function useKeyboardUp(): boolean {
  const [up, setUp] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setUp(isKeyboardUp(event.endCoordinates.height, PixelRatio.get()));
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return up;
}

/** The bar above the tabs and the tab bar; nothing while the keyboard is up. */
export function MasterBottomNavBar({ cubit }: { cubit: MasterIndexCubit }) {
  const keyboardUp = useKeyboardUp();
  const { index } = useCubit(cubit);
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM));

  useEffect(() => {
    if (keyboardUp) return;
    offset.setValue(SLIDE_FROM);
    // A transform only, so Android's native driver can move it off the JavaScript thread.
    const slide = Animated.timing(offset, { toValue: 0, duration: BOTTOM_SLIDE_MS, easing: Easing.out(Easing.quad), useNativeDriver: Platform.OS === 'android' });
    slide.start();
    return () => slide.stop();
  }, [keyboardUp, offset]);

  if (keyboardUp) return <View style={styles.none} />;
  return (
    <Animated.View style={[styles.column, { transform: [{ translateY: offset }] }]} testID="master-bottom-area">
      <StickyBarSlot selectedIndex={index} />
      <MasterTabBar cubit={cubit} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  column: { backgroundColor: 'transparent' },
});

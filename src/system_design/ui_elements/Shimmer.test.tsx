/*
 * Proves that the shimmer's loop follows its page's place in a real stack navigator. Animated.loop
 * is wrapped so that each start and stop updates one shared set, whose size the test reads after
 * moving fake time forward.
 */
import 'react-native-gesture-handler/jestSetup';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, View } from 'react-native';

import { Shimmer } from './Shimmer';

type Pages = { FEED: undefined; ON_TOP: undefined };
const Stack = createStackNavigator<Pages>();

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The loops started and not stopped. */
const running = new Set<Animated.CompositeAnimation>();

beforeEach(() => {
  jest.useFakeTimers();
  running.clear();
  // Taken before the spy is installed; inside the mock, Animated.loop would be the mock itself and
  // call itself without end.
  const loop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const real = loop(animation, config);
    return {
      ...real,
      start: (done) => {
        // Start and stop both use the inner animation as the key, so a repeated start still counts
        // once.
        running.add(real);
        real.start(done);
      },
      stop: () => {
        running.delete(real);
        real.stop();
      },
    };
  });
});
afterEach(() => {
  // Puts the real Animated.loop back, so the next setup does not wrap a wrapper.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the sweep runs while its page is on top, stops under another page and runs again on return', () => {
  const navigation = createNavigationContainerRef<Pages>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="FEED">{() => <Shimmer testID="shimmer" style={{ width: 300, height: 100 }} />}</Stack.Screen>
        <Stack.Screen name="ON_TOP">{() => <View />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // No layout happens under the test renderer, and the sweep waits for a width above 0, so the
  // size is sent by hand.
  fireEvent(screen.getByTestId('shimmer'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } } });
  advance(500);
  expect(running.size).toBe(1);

  act(() => navigation.navigate('ON_TOP'));
  advance(500);
  // The stack keeps FEED mounted beneath ON_TOP, so the loop stopped because the page was covered,
  // not because it unmounted.
  expect(running.size).toBe(0);

  act(() => navigation.goBack());
  advance(500);
  expect(running.size).toBe(1);
});

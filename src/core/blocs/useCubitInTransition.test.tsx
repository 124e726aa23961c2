/*
 * Drives a small counter cubit through `useCubitInTransition` and checks the drawn text after each
 * publication, including one that falls between drawing and subscribing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { Cubit } from './Cubit';
import { useCubitInTransition } from './useCubitInTransition';

class Counter extends Cubit<number> {
  set(value: number): void {
    this.emit(value);
  }
}

test('the reader shows each state the cubit publishes, one published before it subscribed too, and nothing after it left', () => {
  const counter = new Counter(0);
  let renders = 0;
  function Reader() {
    renders += 1;
    const value = useCubitInTransition(counter);
    // Published after the first drawing, before the subscription.
    useLayoutEffect(() => counter.set(Math.max(counter.state, 1)), []);
    // Layout effects run before the hook's own effect subscribes, so no listener hears this 1. The
    // hook finds it by comparing the drawn 0 with the current state.
    return <Text>{`value ${value}`}</Text>;
  }
  const view = render(<Reader />);
  expect(screen.getByText('value 1')).toBeTruthy();
  act(() => counter.set(2));
  expect(screen.getByText('value 2')).toBeTruthy();
  view.unmount();
  const before = renders;
  // Unmounting has unsubscribed the reader, so 3 must cause no further render.
  act(() => counter.set(3));
  expect(renders).toBe(before);
});

/*
 * Runs the hook on fake timers and samples its visible flag three times: once the heights are in,
 * after the delay, and after the shown time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SWIPE_HINT_DELAY_MS, SWIPE_HINT_SHOWN_MS, useSwipeHint } from './useSwipeHint';

beforeEach(() => jest.useFakeTimers());
// Real timers return after each case, so the fake clock does not leak out.
afterEach(() => jest.useRealTimers());

test.each([
  ['a note longer than its box: shown after a second, gone three seconds later', true, 2000, [false, true, false]],
  ['a note shorter than its box: never shown', true, 300, [false, false, false]],
  ['a holder that already showed it: never shown', false, 2000, [false, false, false]],
])('%s', (_name, fresh, contentHeight, seen) => {
  // The box stays at 600: content of 2000 overflows it, content of 300 fits.
  const { result } = renderHook(() => useSwipeHint(fresh));
  act(() => {
    result.current.onBoxHeight(600);
    result.current.onContentHeight(contentHeight);
  });
  const visible = [result.current.visible];
  act(() => jest.advanceTimersByTime(SWIPE_HINT_DELAY_MS));
  visible.push(result.current.visible);
  act(() => jest.advanceTimersByTime(SWIPE_HINT_SHOWN_MS));
  visible.push(result.current.visible);
  expect(visible).toEqual(seen);
});

/*
 * Checks the slider at two levels. The first tables call sliderKeyValue directly, with no
 * component, to pin what each key does to a value. The later tests render AppSlider and fire
 * accessibility actions and key events at it, then compare the logged callbacks, so they also
 * cover the start, change, complete order and which keys are taken.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppSlider } from './AppSlider';
import { sliderKeyValue } from './sliderKeyValue';

/**
 * With a page step of 4, Page Up and Page Down take 20 to 24 and 16; Home and End land on 12 and
 * 28.
 */
const range = { value: 20, min: 12, max: 28, step: 1, pageStep: 4, mirrored: false };

describe('sliderKeyValue', () => {
  test.each([
    ['ArrowRight', false, 21],
    ['ArrowLeft', false, 19],
    // Drawn from the right, the left arrow moves the thumb toward the high end.
    ['ArrowRight', true, 19],
    ['ArrowLeft', true, 21],
    ['ArrowUp', true, 21],
    ['ArrowDown', true, 19],
    ['PageUp', false, 24],
    ['PageDown', false, 16],
    ['Home', false, 12],
    ['End', true, 28],
    ['Tab', false, null],
    [' ', false, null],
  ])('%s (mirrored %s) moves 20 to %s', (key, mirrored, expected) => {
    expect(sliderKeyValue(key, { ...range, mirrored })).toBe(expected);
  });

  // 26 + 4 would be 30 and is cut to 28; 12 - 1 would be 11 and is held at 12.
  test.each([
    ['PageUp', 26, 28],
    ['ArrowDown', 12, 12],
  ])('%s from %s stays inside the range at %s', (key, value, expected) => {
    expect(sliderKeyValue(key, { ...range, value })).toBe(expected);
  });
});

describe('AppSlider', () => {
  // All three callbacks write to one array, so a test sees their order as well as their values.
  // Nothing feeds a change back into `value`.
  function renderSlider(value: number, mirrored = false) {
    const calls: string[] = [];
    render(
      <AppSlider
        testID="size"
        label="Font size"
        min={12}
        max={28}
        value={value}
        spoken={{ now: value }}
        step={1}
        mirrored={mirrored}
        minimumTrackTintColor="green"
        maximumTrackTintColor="gray"
        thumbTintColor="green"
        onSlidingStart={(v) => calls.push(`start ${v}`)}
        onValueChange={(v) => calls.push(`change ${v}`)}
        onSlidingComplete={(v) => calls.push(`end ${v}`)}
      />,
    );
    return calls;
  }

  test('a screen reader finds one named adjustable control with its value, and its swipes step it as a whole slide', () => {
    // The value prop stays 20, so the decrement starts from 20 again and ends at 19, not back at
    // 20.
    const calls = renderSlider(20);
    const slider = screen.getByRole('adjustable', { name: 'Font size' });
    expect(slider).toHaveAccessibilityValue({ min: 12, max: 28, now: 20 });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(calls).toEqual(['start 20', 'change 21', 'end 21', 'start 20', 'change 19', 'end 19']);
  });

  test('a key takes only its own keys and does nothing at the end of the range', () => {
    // Mirrored at the top end, ArrowLeft asks for 29, is held at 28 and so reports no slide,
    // though the key is still taken. Enter maps to null and is left alone. ArrowRight steps down
    // to 27.
    const calls = renderSlider(28, true);
    const prevented: string[] = [];
    const press = (key: string) => fireEvent(screen.getByTestId('size'), 'keyDown', { key, preventDefault: () => prevented.push(key) });
    press('ArrowLeft');
    press('Enter');
    press('ArrowRight');
    expect(calls).toEqual(['start 28', 'change 27', 'end 27']);
    // The page does not scroll under an arrow the slider took, even at its end.
    expect(prevented).toEqual(['ArrowLeft', 'ArrowRight']);
  });
});

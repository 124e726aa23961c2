/*
 * Checks the ring's text, text colour and done state in light and dark mode. The cases render the
 * component with a percentage and compare the label's flattened style with an expected colour.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cssColor } from '../core/const/Color';
import { ColorTheme } from '../core/const/ColorTheme';
import { setDarkModeFlag } from '../core/const/darkMode';
import { initTranslations, setLocale, tr } from '../core/i18n/i18n';
import { MyLibraryProgress } from './MyLibraryProgress';

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});
// The flag is set outside the component, so without this reset dark mode would carry over into the
// next test.
afterEach(() => act(() => setDarkModeFlag(false)));

/**
 * Written out rather than imported, so a changed colour in the component fails here.
 */
const RED = 0xffe16262;
const AMBER = 0xfffabc60;
const GREEN = 0xff3a9679;
const INK = 0xff212934;

/**
 * Matches a percent or the English word Start; it throws for the done circle, which has no such
 * text.
 */
const textColour = () => StyleSheet.flatten(screen.getByText(/%|Start/).props.style).color;

describe('MyLibraryProgress', () => {
  // The rows sit on both sides of the limits at 25 and 50. -5 is clamped to 0, and 33.9 is cut to
  // 33, not rounded.
  test.each([
    [0, 'Start', RED],
    [24, '24%', RED],
    [25, '25%', INK],
    [49, '49%', INK],
    [50, '50%', GREEN],
    [99, '99%', GREEN],
    [-5, 'Start', RED],
    [33.9, '33%', INK],
  ])('%p shows %p in its ring colour (amber ones, unreadable on the light card, in the text colour)', (percent, text, colour) => {
    render(<MyLibraryProgress progress={percent} />);
    expect(screen.getByTestId('library-progress')).toHaveTextContent(text === 'Start' ? tr('my_library.start') : text);
    expect(textColour()).toBe(cssColor(colour));
  });

  test.each([100, 150])('%p shows the done circle, never a percent above 100', (percent) => {
    render(<MyLibraryProgress progress={percent} />);
    expect(screen.getByTestId('library-progress-done')).toBeTruthy();
    expect(screen.queryByText(/%/)).toBeNull();
  });

  test('in dark mode an amber percent keeps the ring colour', () => {
    act(() => setDarkModeFlag(true));
    render(<MyLibraryProgress progress={30} />);
    expect(textColour()).toBe(cssColor(AMBER));
  });

  test('in dark mode a low percent is written in the light text colour, its ring in the mapped red', () => {
    act(() => setDarkModeFlag(true));
    const { toJSON } = render(<MyLibraryProgress progress={10} />);
    expect(textColour()).toBe(cssColor(0xffeaf0f6));
    // The dash array right after the stroke singles out the progress arc, as the track circle has
    // none; >>> 0 makes the colour an unsigned number.
    expect(JSON.stringify(toJSON())).toContain(`"stroke":{"type":0,"payload":${ColorTheme.theme(RED) >>> 0}},"strokeWidth":4,"strokeDasharray"`);
  });
});

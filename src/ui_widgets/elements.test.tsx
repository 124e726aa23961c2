/*
 * Renders small shared widgets one at a time and checks what a user or page layout would notice:
 * arrow direction, colours, placeholders, reserved heights and animation timing. Translations load
 * once for the file, while locale and dark mode are set inside the tests that depend on them.
 * Elements are found by testID or text, and styles are compared as the final merged value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDarkModeFlag } from '../core/const/darkMode';
import { initTranslations, setLocale } from '../core/i18n/i18n';
import { NamedNavigatorImpl } from '../core/navigator/NamedNavigatorImpl';
import { BackIcon } from './BackIcon';
import { CustomCachedNetworkImage } from './CustomCachedNetworkImage';
import { GeneralAppBar } from './GeneralAppBar';
import { AnimationContainer } from '../system_design/ui_elements/AnimationContainer';
import { AppBackIcon } from '../system_design/ui_elements/AppBackIcon';
import { PageStructure } from '../system_design/ui_elements/PageStructure';
import { ProfileAvatar } from './ProfileAvatar';

beforeAll(() => initTranslations());
// The dark flag is shared by all tests in the file, so one that turns it on must not leave it on
// for the next.
afterEach(() => setDarkModeFlag(false));

test.each([
  ['en', 1],
  ['ar', -1],
] as const)('in %s the back arrows are turned by scaleX %s, and a tap pops the page', async (locale, scaleX) => {
  await setLocale(locale);
  const pop = jest.spyOn(NamedNavigatorImpl, 'pop').mockImplementation(() => {});
  render(
    <>
      <BackIcon />
      <AppBackIcon />
    </>,
  );
  expect(screen.getByTestId('back-icon-arrow')).toHaveStyle({ transform: [{ scaleX }] });
  expect(screen.getByTestId('app-back-icon-arrow')).toHaveStyle({ transform: [{ scaleX }] });
  fireEvent.press(screen.getByTestId('back-icon'));
  fireEvent.press(screen.getByTestId('app-back-icon'));
  // One press per icon gives two calls, which shows that both icons pop when no onTap is passed.
  expect(pop).toHaveBeenCalledTimes(2);
  // Restoring here lets the next locale's row count its pops from zero.
  pop.mockRestore();
});

test('AppBackIcon with its own dark flag ignores the app mode', () => {
  // The app is put in dark mode first, so the white background below can only come from the
  // isDark={false} prop.
  setDarkModeFlag(true);
  render(<AppBackIcon isDark={false} onTap={() => {}} />);
  expect(screen.getByTestId('app-back-icon')).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
});

test('a cached image that does not load keeps its placeholder; once loaded the placeholder goes', () => {
  render(<CustomCachedNetworkImage imageUrl="https://img.example/cover.jpg" width={60} height={90} fit="cover" />);
  const picture = screen.getByTestId('cached-image-picture');
  // The error comes before the load on purpose: a failed attempt must leave the placeholder up,
  // and a later success must still remove it.
  fireEvent(picture, 'error', { nativeEvent: { error: 'unreachable' } });
  expect(screen.getByTestId('cached-image-placeholder')).toBeOnTheScreen();
  fireEvent(picture, 'load', { nativeEvent: {}, source: { width: 60, height: 90 } });
  expect(screen.queryByTestId('cached-image-placeholder')).toBeNull();
});

test('ProfileAvatar: the white user icon without a picture, the round image with one', () => {
  const { rerender } = render(<ProfileAvatar imageUrl="" />);
  expect(screen.getByTestId('profile-avatar-user-icon')).toBeOnTheScreen();
  rerender(<ProfileAvatar imageUrl="https://img.example/me.jpg" />);
  expect(screen.queryByTestId('profile-avatar-user-icon')).toBeNull();
  // A radius far larger than half the side makes a square picture a circle at whatever size it is
  // drawn.
  expect(screen.getByTestId('profile-avatar-image')).toHaveStyle({ borderRadius: 9999 });
});

test('GeneralAppBar reserves 56 plus its top offset and leaves the offset less 3 above its toolbar', () => {
  // 56 + 16 = 72 is the height to reserve; the padding checked below is 16 - 3 = 13.
  expect(GeneralAppBar.preferredHeight(16)).toBe(72);
  render(<GeneralAppBar title="Collections" topOffset={16} onBack={() => {}} />);
  expect(screen.getByTestId('general-app-bar')).toHaveStyle({ paddingTop: 13 });
  expect(screen.getByText('Collections')).toBeOnTheScreen();
});

test('PageStructure keeps at least 34 below the bottom control on a device without a bottom inset', () => {
  render(<PageStructure header={<Text>Head</Text>} headerHeight={97} body={<Text>Body</Text>} bottom={<Text>Send</Text>} />);
  expect(screen.getByTestId('page-structure-bottom')).toHaveStyle({ paddingBottom: 34 });
});

test.each([
  [0, 0],
  [10, 160],
  // A row far down a long list waits no longer than the first screen's last.
  [1000, 160],
])('AnimationContainer at position %s starts after %s ms and takes 100 ms', (position, delay) => {
  // Fake timers must be in place before the render, because the row's delay starts counting when
  // it mounts.
  jest.useFakeTimers();
  render(
    <AnimationContainer testID="row" position={position}>
      <Text>Row</Text>
    </AnimationContainer>,
  );
  // For a delay of 160 the clock stops at 150 ms, where the row must still be invisible. A delay
  // of 0 has no waiting time to check.
  if (delay > 0) {
    act(() => jest.advanceTimersByTime(delay - 10));
    expect(screen.getByTestId('row')).toHaveStyle({ opacity: 0 });
  }
  // Another 200 ms covers the rest of the delay and the 100 ms animation: 150 + 200 = 350, past
  // 160 + 100 = 260.
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByTestId('row')).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
  jest.useRealTimers();
});

/*
 * Drives toasts from the static show and hide calls through toastStore to a rendered
 * SystemAlertHost, with fake timers standing in for the wait. The store outlives each test, so
 * every test must end with the toast hidden. Calls that change the store run inside act, so the
 * host has redrawn before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initTranslations, setLocale } from '../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../core/navigator/NamedNavigatorImpl';
import { showMustLoginToast } from './showMustLoginToast';
import { SystemAlertHost } from './SystemAlertHost';
import { SystemAlertToast } from './SystemAlertToast';
import { SystemAlertType, systemAlertTypeText } from './SystemAlertType';
import { toastStore } from './toastStore';

// The sign-in test compares English text, so the translations and the locale must be ready first.
beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Hides while the fake clock is still installed, so that no toast is carried into the next test.
  act(() => SystemAlertToast.hide());
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('how long a toast stays', () => {
  // The last row shows that onAction alone earns the longer stay, with or without a title.
  test.each([
    ['without an action', 3000, {}],
    ['with an action', 5000, { actionTitle: 'Retry', onAction: () => {} }],
    ['with an action but no title', 5000, { onAction: () => {} }],
  ])('%s: %d ms', (_, duration, options) => {
    render(<SystemAlertHost />);
    act(() => SystemAlertToast.show('Saved', SystemAlertType.success, options));
    // Stops one millisecond short to pin the exact limit: a plain toast is still there at 2999 ms
    // and gone at 3000.
    advance(duration - 1);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });
});

test('a new toast replaces the visible one and lasts its own full time', () => {
  render(<SystemAlertHost />);
  act(() => SystemAlertToast.show('First', SystemAlertType.feedback));
  advance(2500);
  act(() => SystemAlertToast.show('Second', SystemAlertType.error));
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getAllByTestId('system-alert-toast')).toHaveLength(1);
  // The clock is now at 5400 ms, past the first toast's end at 3000; the second began at 2500 and
  // ends at 5500.
  advance(2900); // the first one's timer would have ended it by now
  expect(screen.getByText('Second')).toBeOnTheScreen();
  advance(100);
  expect(screen.queryByText('Second')).toBeNull();
});

test('the action runs and then hides the toast; an untitled action still takes taps', () => {
  render(<SystemAlertHost />);
  const onAction = jest.fn();
  act(() => SystemAlertToast.show('Offline', SystemAlertType.error, { onAction }));
  // No title was given, so the action has to be found by its test ID instead of its text.
  expect(screen.getByTestId('system-alert-action')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('system-alert-action'));
  expect(onAction).toHaveBeenCalledTimes(1);
  expect(toastStore.current).toBeNull();
  expect(screen.queryByText('Offline')).toBeNull();
});

test('the must-sign-in toast is red, says sign in, and its action opens "LOGIN"', async () => {
  // Replaces the real navigation, so the test needs no navigator and can read the route that was
  // asked for.
  const push = jest.spyOn(NamedNavigatorImpl, 'push').mockResolvedValue(undefined);
  render(<SystemAlertHost />);
  await act(() => showMustLoginToast());
  expect(toastStore.current).toMatchObject({ type: SystemAlertType.error, message: 'Sign in to use this feature', actionTitle: 'Login' });
  expect(screen.getByTestId('system-alert-toast')).toHaveStyle({ backgroundColor: 'rgb(255, 111, 111)' });
  fireEvent.press(screen.getByText('Login'));
  expect(push).toHaveBeenCalledWith('LOGIN');
  // The press both navigates and clears the toast, so it does not linger over the page it opened.
  expect(toastStore.current).toBeNull();
  push.mockRestore();
});

test('kinds read as their names', () => {
  expect([SystemAlertType.feedback, SystemAlertType.success, SystemAlertType.error].map(systemAlertTypeText)).toEqual([
    'SystemAlertType.feedback',
    'SystemAlertType.success',
    'SystemAlertType.error',
  ]);
});

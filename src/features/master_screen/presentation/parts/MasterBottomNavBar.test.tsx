/*
 * Checks the bottom area of the main screen: the rule that decides whether the keyboard counts as
 * up, and the tab bar driven by a real cubit over fake dependencies. Presses go through the
 * rendered tabs, and the results are read from the cubit's state, the call log and the
 * accessibility properties. Fake timers stand in for the clock, so animations move only when a
 * test advances them, and an async act is needed after a press because selecting a tab may wait
 * for the stored sign-in flag.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, PixelRatio, StyleSheet, View } from 'react-native';

import { initTranslations, setLocale } from '../../../../core/i18n/i18n';
import { MasterIndexCubit } from '../MasterIndexCubit';
import { isKeyboardUp } from './isKeyboardUp';
import { MasterBottomNavBar } from './MasterBottomNavBar';
import { TAB_ICON_MS } from './MasterTabBar';

describe('keyboard rule', () => {
  // The cases put the limit at 100 physical pixels, inset times ratio: 33 × 3 = 99 is still down,
  // while 34 × 3 = 102 is up.
  test.each([
    [99, 1, false],
    [100, 1, true],
    [33, 3, false],
    [34, 3, true],
    [0, 2, false],
  ])('a bottom inset of %d logical px at ratio %d: up %s', (inset, ratio, up) => {
    expect(isKeyboardUp(inset, ratio)).toBe(up);
  });
});

describe('MasterBottomNavBar', () => {
  beforeAll(async () => {
    await initTranslations();
    await setLocale('en');
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Guest by default. The returned log collects toasts and pushed routes in one list, in call
  // order.
  function setup(loggedIn = false) {
    const log: string[] = [];
    const cubit = new MasterIndexCubit({
      isLoggedIn: () => loggedIn,
      isLoggedInStored: async () => loggedIn,
      mustLogin: () => log.push('toast'),
      push: (name) => log.push(`push ${name}`),
    });
    render(<MasterBottomNavBar cubit={cubit} />);
    return { cubit, log };
  }

  test('taps drive the selected tab; a guest gets the toast for library and menu', async () => {
    const { cubit, log } = setup();
    expect(screen.getByTestId('tab-home')).toHaveTextContent('Home');
    fireEvent.press(screen.getByTestId('tab-search'));
    await act(async () => {});
    expect(cubit.state.index).toBe(2);
    expect(screen.getByTestId('tab-search').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('tab-library'));
    fireEvent.press(screen.getByTestId('tab-menu'));
    await act(async () => {});
    // The library toast comes after the stored flag has been awaited, the menu toast straight from
    // the immediate check. Neither emits a state, so search stays selected below.
    expect(log).toEqual(['toast', 'toast']);
    expect(cubit.state.index).toBe(2);
  });

  test('each icon ends filled only while its tab is chosen, also after a tap cuts a run short', async () => {
    setup(true);
    // The filled layer is the second layer over the icon; its opacity follows the icon's run.
    const filled = (testID: string) => {
      // Collects the styles that set an opacity, in tree order, and takes the second. If the
      // icon's layers are rearranged, this picks the wrong one or gives undefined, and the
      // comparison fails.
      const layers = within(screen.getByTestId(testID))
        .UNSAFE_queryAllByType(View)
        .map((node) => StyleSheet.flatten(node.props.style))
        .filter((style) => style?.opacity !== undefined);
      return layers[1]?.opacity;
    };
    // Stops halfway through the icons' run, so the press that follows interrupts an animation
    // instead of starting from rest.
    act(() => jest.advanceTimersByTime(TAB_ICON_MS / 2));
    fireEvent.press(screen.getByTestId('tab-search'));
    await act(async () => {});
    // Twice the run's length is more than enough for the new animation to finish, so exact end
    // values of 0 and 1 can be expected.
    act(() => jest.advanceTimersByTime(TAB_ICON_MS * 2));
    expect(['tab-home', 'tab-categories', 'tab-search', 'tab-library', 'tab-menu'].map(filled)).toEqual([0, 0, 1, 0, 0]);
    fireEvent.press(screen.getByTestId('tab-home'));
    await act(async () => {});
    act(() => jest.advanceTimersByTime(TAB_ICON_MS * 2));
    expect(['tab-home', 'tab-search'].map(filled)).toEqual([1, 0]);
  });

  test.each([
    ['en', ['Home', 'Discover', 'Search', 'My library', 'Menu']],
    ['ar', ['الرئيسية', 'استكشف', 'البحث', 'مكتبتي', 'القائمة']],
  ] as const)('in %s it is a tab list of named tabs, the chosen one selected', async (locale, names) => {
    // Set before rendering, so the first draw already uses the language under test.
    await setLocale(locale);
    try {
      setup(true);
      // The list groups its tabs without being one element itself (TalkBack would read it as one).
      const list = screen.getByTestId('master-tab-bar');
      expect(list).toHaveProp('role', 'tablist');
      // The exact count catches an extra tab that the search by name below would miss.
      expect(within(list).getAllByRole('tab')).toHaveLength(names.length);
      for (const name of names) expect(within(list).getByRole('tab', { name })).toBeOnTheScreen();
      fireEvent.press(within(list).getByRole('tab', { name: names[2] }));
      await act(async () => {});
      expect(within(list).getByRole('tab', { name: names[2] })).toBeSelected();
      expect(within(list).getByRole('tab', { name: names[0] })).not.toBeSelected();
    } finally {
      // The mounted bar redraws in the restored language.
      await act(() => setLocale('en'));
    }
  });

  test('hidden while the keyboard is up, back when it goes down', () => {
    // Fixes the ratio so the result does not depend on the test environment: the 300 sent below
    // becomes 600 physical pixels, far above the limit.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    setup();
    act(() => {
      // Sends the native event that Keyboard listens for. Only the height matters to the bar; the
      // other coordinates just complete the event's shape.
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 375 } });
    });
    expect(screen.queryByTestId('master-tab-bar')).toBeNull();
    act(() => {
      // The hide event brings the bar back whatever height it carries, as its listener does not
      // read the event.
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, screenX: 0, screenY: 812, width: 375 } });
    });
    expect(screen.getByTestId('master-tab-bar')).toBeTruthy();
  });
});

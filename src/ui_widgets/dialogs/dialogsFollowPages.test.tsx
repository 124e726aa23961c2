/*
 * Runs a real stack navigator under the dialog layer and checks how navigation and open layers act
 * on each other. A back action first reaches `closeDialogBeforePage`, which may stop it and close
 * the layer instead. Once the routes have changed, `closeDialogsOfLeftPages` drops the layers of
 * pages that left and tells the store which page is on top. The tests compare the route names, the
 * drawn text and how often the opener's promise completed.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NamedNavigatorImpl } from '../../core/navigator/NamedNavigatorImpl';
import { AppDialogHost } from './AppDialogHost';
import { appBottomSheet } from './appBottomSheet';
import { closeDialogBeforePage, closeDialogsOfLeftPages } from './dialogsFollowPages';
import { dialogStore } from './dialogStore';
import { showAppDialog } from './showAppDialog';

const Stack = createStackNavigator();
/**
 * The app navigator's own ref, so that `NamedNavigatorImpl.pop()` acts on the container rendered
 * here.
 */
const ref = NamedNavigatorImpl.navigatorState;

function Page({ route }: { route: { name: string } }) {
  return <Text>{`page ${route.name}`}</Text>;
}

/** Two pages under the dialog layer, wired as the app's root wires them. */
function renderTwoPages() {
  render(
    <>
      <NavigationContainer ref={ref} onStateChange={closeDialogsOfLeftPages}>
        <Stack.Navigator initialRouteName="SPLASH" screenOptions={{ headerShown: false, animation: 'none' }} screenListeners={{ beforeRemove: closeDialogBeforePage }}>
          <Stack.Screen name="SPLASH" component={Page} />
          <Stack.Screen name="BOOK_INFO" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
      <AppDialogHost />
    </>,
  );
  // Gives the back actions a page to leave, and the state change tells the store which page is on
  // top before a layer opens.
  act(() => ref.dispatch(StackActions.push('BOOK_INFO')));
}

const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);

beforeEach(() => NamedNavigatorImpl.resetForTests());
afterEach(() => {
  act(() => {
    // `close()` reaches only layers drawn now, so a test must end with the owner of a remaining
    // layer on top. It also bypasses `onBack`, so a sheet that asks first is closed as well.
    while (dialogStore.close()) {
      // close every layer
    }
  });
});

describe('dialogs and sheets over pages', () => {
  test.each([
    ['a sheet', () => appBottomSheet([<Text key="row">sheet row</Text>]), 'sheet row'],
    ['a dialog', () => showAppDialog(<Text>dialog text</Text>), 'dialog text'],
  ])('back with %s open closes only it, once; the next back leaves the page', async (_kind, open, text) => {
    renderTwoPages();
    const closed = jest.fn();
    act(() => void open().then(closed));
    expect(screen.getByText(text)).toBeOnTheScreen();

    // What the browser's Back and Android's button dispatch.
    act(() => ref.dispatch(StackActions.pop()));
    // The opener completes in a promise callback, after the synchronous `act` has returned; this
    // lets it run before the calls are counted.
    await act(async () => undefined);
    expect(screen.queryByText(text)).toBeNull();
    expect(routeNames()).toEqual(['SPLASH', 'BOOK_INFO']);
    expect(closed).toHaveBeenCalledTimes(1);

    // No layer is drawn any more, so the listener returns early and the page leaves.
    act(() => ref.goBack());
    expect(routeNames()).toEqual(['SPLASH']);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test('a sheet that asks before closing gets the back instead of the page', () => {
    renderTwoPages();
    const asked = jest.fn();
    // Opened directly in the store because `appBottomSheet` has no `onBack` option.
    act(() => void dialogStore.open({ kind: 'sheet', content: <Text>rating</Text>, dismissible: true, isDark: false, themeOnePage: false, onBack: asked }));
    act(() => ref.goBack());
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.getByText('rating')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['SPLASH', 'BOOK_INFO']);
  });

  test("the app's own pop leaves the page, and the sheet opened over it closes with it", async () => {
    renderTwoPages();
    const closed = jest.fn();
    act(() => void appBottomSheet([<Text key="row">sheet row</Text>]).then(closed));
    // This pop is recognised as the app's own and not prevented; the sheet then closes as an
    // orphan, and its opener still completes.
    act(() => NamedNavigatorImpl.pop());
    await act(async () => undefined);
    expect(routeNames()).toEqual(['SPLASH']);
    expect(screen.queryByText('sheet row')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a sheet', () => appBottomSheet([<Text key="row">sheet row</Text>]), 'sheet row'],
    ['a dialog', () => showAppDialog(<Text>dialog text</Text>), 'dialog text'],
  ])('%s belongs to its page: a page pushed over it is drawn alone, and Back brings the page under it back with it', async (_kind, open, text) => {
    renderTwoPages();
    const closed = jest.fn();
    act(() => void open().then(closed));
    // The new page has the same name but its own key, so the layer's owner is no longer on top: it
    // is hidden, not closed.
    act(() => ref.dispatch(StackActions.push('BOOK_INFO')));
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();

    // Back leaves the pushed page, not the layer of the page under it.
    act(() => ref.dispatch(StackActions.pop()));
    await act(async () => undefined);
    expect(routeNames()).toEqual(['SPLASH', 'BOOK_INFO']);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(closed).not.toHaveBeenCalled();

    // The layer is drawn again, so the same action now closes it and leaves the routes alone.
    act(() => ref.dispatch(StackActions.pop()));
    await act(async () => undefined);
    expect(routeNames()).toEqual(['SPLASH', 'BOOK_INFO']);
    expect(screen.queryByText(text, { includeHiddenElements: true })).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks when stacked pages reload after a language change, using a real navigation container and
 * two routes that share one component. Each page writes its route name to the shared `reloads`
 * list, so the list shows which page reloaded and in what order.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NamedNavigatorImpl } from '../navigator/NamedNavigatorImpl';
import { currentLocale, initTranslations, setLocale } from './i18n';
import { useReloadOnLanguageChange } from './useReloadOnLanguageChange';

const Stack = createStackNavigator();
const ref = NamedNavigatorImpl.navigatorState;
/**
 * Shared by the pages of a test, so it is emptied before each one.
 */
const reloads: string[] = [];

function Page({ route }: { route: { name: string } }) {
  useReloadOnLanguageChange(() => reloads.push(route.name));
  return <Text>{route.name}</Text>;
}

beforeAll(() => initTranslations());
beforeEach(() => {
  NamedNavigatorImpl.resetForTests();
  reloads.length = 0;
});
afterEach(async () => {
  await act(() => setLocale('ar'));
});

test('a language change reloads the page in front at once and the one under it when it comes back, once', async () => {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="BOOK_INFO" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="BOOK_INFO" component={Page} />
        <Stack.Screen name="SETTING" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.dispatch(StackActions.push('SETTING')));
  // Picks the language that is not current, so this is a real change whichever one the test starts
  // in.
  await act(() => setLocale(currentLocale() === 'ar' ? 'en' : 'ar'));
  // BOOK_INFO is still mounted under SETTING but not focused, so it has only marked itself stale.
  expect(reloads).toEqual(['SETTING']);

  act(() => ref.goBack());
  expect(reloads).toEqual(['SETTING', 'BOOK_INFO']);
  // Coming to the front again without a change asks for nothing.
  act(() => ref.dispatch(StackActions.push('SETTING')));
  act(() => ref.goBack());
  // The first return cleared BOOK_INFO's stale mark, so this second focus adds no entry.
  expect(reloads).toEqual(['SETTING', 'BOOK_INFO']);
});

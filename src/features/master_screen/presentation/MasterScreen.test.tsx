/*
 * Renders the main screen with its pages replaced by small stand-alone components, to check how it
 * copes with a page that throws and how it takes over from the splash page. The mocks share two
 * mutable values: a switch that makes the home page throw, and a list of what reached the screen.
 * Both are reset before each test, together with a new crash recorder and a new guest cubit in the
 * service registry, so every test starts on the home tab.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';

import { initTranslations, setLocale } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { RecordingCrashReporter } from '../../../core/ports/crash_reporter/RecordingCrashReporter';
import { CrashReporterToken } from '../../../core/ports/tokens';
import { markSplashPageShown } from '../../../ui_widgets/splash_art/splashPageShown';
import { MasterIndexCubit } from './MasterIndexCubit';
import { MasterScreen } from './MasterScreen';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with "mock". Being an object, it can be changed by a test between renders.
 */
const mockPage = { homeThrows: true };
/** What was put on the screen, in order of the commits that drew it. */
const mockDrawn: string[] = [];

// There is no navigation container here, so the focus effect is switched off; the hardware back
// listener is therefore not registered in these tests.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: () => undefined }));
jest.mock('../../../core/navigator/useRouteArgument', () => ({ useRouteArgument: () => undefined }));
jest.mock('../../../core/shared_preference_manager/SharedPreferenceManager', () => ({
  SharedPreferenceManager: class {
    /**
     * Has to return a promise, because the screen chains catch onto the result as it mounts.
     */
    writeData = () => Promise.resolve(true);
  },
}));
jest.mock('../../home/presentation/HomeCubitProvider', () => ({ HomeCubitProvider: ({ children }: { children: unknown }) => children }));
jest.mock('../../home/presentation/HomeView', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    HomeView: () => {
      // Thrown while rendering, which is where an error boundary can catch it; an error in an
      // event handler or a promise would not reach one.
      if (mockPage.homeThrows) throw new RangeError('Maximum call stack size exceeded');
      // Effects run only after a commit, so a render that React discards or that throws adds
      // nothing to the list. The empty dependencies give one entry per mount.
      useEffect(() => void mockDrawn.push('home page'), []);
      return <MockText>home page</MockText>;
    },
  };
});
jest.mock('../../../ui_widgets/splash_art/SplashArt', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    SplashArt: ({ testID }: { testID?: string }) => {
      useEffect(() => void mockDrawn.push('splash picture'), []);
      return <MockText testID={testID}>splash picture</MockText>;
    },
  };
});
jest.mock('../../search/presentation/SearchScreen', () => ({ SearchScreen: () => <MockText>search page</MockText> }));
jest.mock('../../categories/presentation/CategoriesTab', () => ({ CategoriesTab: () => null }));
jest.mock('../../my_library/presentation/pages/my_library/MyLibrary', () => ({ MyLibrary: () => null }));
jest.mock('../../menu/presentation/MenuView', () => ({ MenuView: () => null }));

let crashes: RecordingCrashReporter;
beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});
beforeEach(() => {
  jest.useFakeTimers();
  mockPage.homeThrows = true;
  mockDrawn.length = 0;
  crashes = new RecordingCrashReporter();
  sl.allowReassignment = true;
  sl.registerLazySingleton(CrashReporterToken, () => crashes);
  sl.registerLazySingleton(
    MasterIndexCubit,
    () => new MasterIndexCubit({ isLoggedIn: () => false, isLoggedInStored: async () => false, mustLogin: () => undefined, push: () => undefined }),
  );
  // React reports errors caught by a boundary through console.error, which would flood the output
  // of the throwing tests.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  sl.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a tab page that throws shows its failure view, is recorded, and the tab bar still switches pages', async () => {
  render(<MasterScreen />);
  // An empty async act lets pending promises and the deferred render settle before anything is
  // checked.
  await act(async () => {});

  expect(screen.getByText('This page could not be shown')).toBeOnTheScreen();
  expect(screen.getByTestId('empty-view-back')).toBeOnTheScreen();
  expect(screen.getByTestId('empty-view-retry')).toBeOnTheScreen();
  // The reason carries the boundary's name, built from the tab index. Comparing the whole list
  // also proves the failure is recorded once, even if React attempts the render again.
  expect(crashes.records.map((r) => [r.reason, String(r.error)])).toEqual([['screen tab 0 failed to render', 'RangeError: Maximum call stack size exceeded']]);

  fireEvent.press(screen.getByTestId('tab-search'));
  await act(async () => {});
  expect(screen.getByText('search page')).toBeOnTheScreen();

  // Home again: a fresh attempt, which fails again and is caught again.
  fireEvent.press(screen.getByTestId('tab-home'));
  await act(async () => {});
  expect(screen.getByText('This page could not be shown')).toBeOnTheScreen();
});

test('Retry draws the page afresh; Back on the home tab leaves the screen', async () => {
  const pop = jest.spyOn(NamedNavigatorImpl, 'pop').mockImplementation(() => undefined);
  render(<MasterScreen />);
  await act(async () => {});

  fireEvent.press(screen.getByTestId('empty-view-back'));
  // The cubit is on home, so its back() returns false and the screen falls through to popping the
  // route.
  expect(pop).toHaveBeenCalledTimes(1);

  // Must be switched off before Retry is pressed, since the page reads it again while it is being
  // redrawn.
  mockPage.homeThrows = false;
  fireEvent.press(screen.getByTestId('empty-view-retry'));
  await act(async () => {});
  expect(screen.getByText('home page')).toBeOnTheScreen();
  expect(screen.queryByTestId('empty-view-screen_failed')).toBeNull();
});

test.each([
  ['taking over from the splash page keeps its picture for the first frame, then draws the page', true, ['splash picture', 'home page']],
  ['opened from any other page draws the page at once', false, ['home page']],
])('%s', async (_, fromSplash, drawn) => {
  mockPage.homeThrows = false;
  // The mark has to be set before rendering: the screen reads it once, in a state initialiser. The
  // function returned takes the mark away again.
  const splashLeaves = fromSplash ? markSplashPageShown() : () => undefined;
  try {
    render(<MasterScreen />);
    await act(async () => {});
  } finally {
    // Runs even if rendering fails, so that the mark does not leak into the next case, which
    // expects no splash page.
    splashLeaves();
  }
  // From the splash page the deferred value starts as false, so the picture is committed first and
  // the page follows. Otherwise it is true from the first render and the picture never appears.
  expect(mockDrawn).toEqual(drawn);
  expect(screen.getByTestId('master-screen')).toBeOnTheScreen();
  expect(screen.getByText('home page')).toBeOnTheScreen();
  expect(screen.queryByTestId('master-screen-splash')).toBeNull();
});

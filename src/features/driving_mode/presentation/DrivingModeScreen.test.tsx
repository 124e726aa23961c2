/*
 * Mounts both driving screens over a test audio rig and checks what they show and which taps reach
 * the player. Most cases start a short playlist through the rig, hand its manager to the screen's
 * controls with silent analytics, and read the result by test ID. The first case adds a real stack
 * navigator, because leaving the screen can't be seen without a page beneath it. Timers are faked,
 * so playback and navigation move on when a case advances the clock, inside `act` once a tree is
 * mounted.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { audioRig } from '../../../core/audio_manager/testing/audioRig';
import { bookPart } from '../../../core/audio_manager/testing/audioItems';
import { initTranslations, setLocale } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { RouteArgumentProvider } from '../../../core/navigator/RouteArgumentProvider';
import { SoundType } from '../../../records/playable/SoundType';
import { TakeawayDataModel } from '../../../records/takeaway/TakeawayDataModel';
import { BookRevisionDrivingModeScreen } from './BookRevisionDrivingModeScreen';
import { DriveModeManager } from './DriveModeManager';
import { DriveModeTakeAwayManager } from './DriveModeTakeAwayManager';
import { DrivingModeScreen } from './DrivingModeScreen';

// Translations load before the first render, because the buttons take their labels from `tr` while
// rendering.
beforeAll(async () => {
  sl.allowReassignment = true;
  await initTranslations();
  await setLocale('en');
});
// The navigator helper keeps static state, so it is reset here; otherwise one case's routes could
// leak into the next.
beforeEach(() => {
  jest.useFakeTimers();
  NamedNavigatorImpl.resetForTests();
});
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator();
/**
 * Given for both callbacks, so that `withDefaults` doesn't fall back to the real analytics.
 */
const quiet = { report: () => undefined, logButton: () => undefined };

/**
 * The engine's duration is set before the playlist starts, so the parts load with it; 1.5 s then
 * pass so that playback is under way when the screen mounts.
 */
async function playing(durationMs = 60_000) {
  const rig = await audioRig();
  rig.engine.defaultDurationMs = durationMs;
  await rig.manager.playPlaylist(0, [0, 1, 2].map((i) => bookPart(i)));
  await rig.elapse(1500);
  return rig;
}

/** The listening page with driving mode pushed over it, in a navigator wired as the app's. */
async function drivingOverListening() {
  const rig = await playing();
  // Made outside the component, so a re-render of the route keeps the same controls.
  const manager = new DriveModeManager({ audioManager: rig.manager, ...quiet });
  const Driving = () => <DrivingModeScreen manager={manager} />;
  const Listening = () => <View testID="listening-page" />;
  render(
    <NavigationContainer ref={NamedNavigatorImpl.navigatorState} onStateChange={(state) => NamedNavigatorImpl.onStateChange(state)}>
      <Stack.Navigator initialRouteName="LISTENING" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="LISTENING" component={Listening} />
        <Stack.Screen name="DRIVING_MODE" component={Driving} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The push has to follow `render`, which fills the navigator ref. Advancing by 0 ms lets the
  // timers and promises already due run without moving playback on.
  await act(async () => {
    NamedNavigatorImpl.navigatorState.dispatch(StackActions.push('DRIVING_MODE', { pageKey: 'driving' }));
    await jest.advanceTimersByTimeAsync(0);
  });
  return rig;
}

const currentPage = () => NamedNavigatorImpl.navigatorState.getCurrentRoute()?.name;

describe('DrivingModeScreen', () => {
  test('back is refused; only the exit bar leaves, and playback goes on', async () => {
    const rig = await drivingOverListening();
    expect(currentPage()).toBe('DRIVING_MODE');
    // This asks the navigator itself to go back, with no button involved; the route is read again
    // once the pending work has settled.
    await act(async () => {
      NamedNavigatorImpl.navigatorState.goBack();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(currentPage()).toBe('DRIVING_MODE');
    await act(async () => {
      fireEvent.press(screen.getByTestId('driving-exit'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(currentPage()).toBe('LISTENING');
    // Leaving unmounts the screen but must not pause the player.
    expect(rig.manager.isPlaying).toBe(true);
  });

  test('shows the playing book, and ±5 s turn inert once paused', async () => {
    const rig = await playing();
    // Spied on after playback has started, so the counts below cover just the taps.
    const seeks = jest.spyOn(rig.manager, 'seekTo');
    render(<DrivingModeScreen manager={new DriveModeManager({ audioManager: rig.manager, ...quiet })} />);
    expect(screen.getByTestId('driving-title')).toHaveTextContent('Quiet Mind');
    expect(screen.getByTestId('driving-cover')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('driving-forward-5'));
      await rig.elapse(500);
    });
    expect(seeks).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('driving-pause'));
      await rig.elapse(500);
    });
    expect(screen.getByTestId('driving-play')).toBeTruthy();
    expect(screen.getByTestId('driving-forward-5')).toBeDisabled();
    expect(screen.getByTestId('driving-back-5')).toBeDisabled();
    // Pressing the disabled button must leave the count at the one seek made while playing.
    fireEvent.press(screen.getByTestId('driving-back-5'));
    expect(seeks).toHaveBeenCalledTimes(1);
  });

  // 3,723,000 ms is 3,723 s: one hour, two minutes and three seconds. 83,000 ms is 83 s, or one
  // minute and 23 seconds, and shows no hours field.
  test.each([
    ['an hour-long part shows its hours', 3_723_000, '01:02:03'],
    ['a short part shows minutes and seconds', 83_000, '01:23'],
  ])('%s', async (_, duration, label) => {
    const rig = await playing(duration);
    render(<DrivingModeScreen manager={new DriveModeManager({ audioManager: rig.manager, ...quiet })} />);
    expect(screen.getByTestId('car-mode-seek-bar-duration')).toHaveTextContent(label);
  });

  test('with nothing playing: no cover, an empty title and a 1 s bar', async () => {
    // No playlist is started, so the current item is undefined and the duration falls back to 1000
    // ms, which the bar shows as 00:01.
    const rig = await audioRig();
    render(<DrivingModeScreen manager={new DriveModeManager({ audioManager: rig.manager, ...quiet })} />);
    expect(screen.queryByTestId('driving-cover')).toBeNull();
    expect(screen.getByTestId('driving-title')).toHaveTextContent('');
    expect(screen.getByTestId('car-mode-seek-bar-duration')).toHaveTextContent('00:01');
  });
});

describe('BookRevisionDrivingModeScreen', () => {
  const takeaway = TakeawayDataModel.fromJson({
    id: 8, title: 'Takeaway eight', image: 'https://cdn.test/t8.jpg', write_name: '', sound: '', duration: '', description: '', note: '', share: '', is_library: 'false',
  });

  test('shows its takeaway with −5 s, play or pause and +5 s only; a spinner while loading', async () => {
    const rig = await audioRig();
    // The playing item's album differs from the takeaway's title on purpose: the title expected
    // below can come just from the route argument.
    await rig.manager.playPlaylist(0, [bookPart(0, { id: 8, type: SoundType.takeaway, album: 'Something else' })]);
    await rig.elapse(1500);
    render(
      <RouteArgumentProvider name="BOOK_REVISION_DRIVING_MODE" argument={takeaway}>
        <BookRevisionDrivingModeScreen manager={new DriveModeTakeAwayManager({ audioManager: rig.manager, ...quiet })} />
      </RouteArgumentProvider>,
    );
    expect(screen.getByTestId('driving-title')).toHaveTextContent('Takeaway eight');
    expect(screen.getByTestId('driving-back-5')).toBeTruthy();
    expect(screen.getByTestId('driving-pause')).toBeTruthy();
    expect(screen.queryByTestId('driving-next')).toBeNull();
    expect(screen.queryByTestId('driving-previous')).toBeNull();
    // Buffering is reported by the engine while the item stays loaded; the spinner then takes the
    // place of the whole control row.
    await act(async () => {
      rig.engine.report({ buffering: true });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('driving-loading')).toBeTruthy();
    expect(screen.queryByTestId('driving-controls')).toBeNull();
  });
});

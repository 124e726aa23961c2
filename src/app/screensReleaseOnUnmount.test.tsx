/*
 * Mounts screens that start timers or subscribe to the player, lets them run on fake time,
 * unmounts them and compares the counts with those taken before mounting. Each row of the table
 * opens one screen and says whether it should listen to the player; one shared test body does the
 * measuring.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { AudioManager } from '../core/audio_manager/AudioManager';
import { audioRig, type AudioRig } from '../core/audio_manager/testing/audioRig';
import { bookPart } from '../core/audio_manager/testing/audioItems';
import { testBook } from '../core/audio_manager/testing/testBooks';
import { initTranslations, setLocale } from '../core/i18n/i18n';
import { sl } from '../core/injections/ServiceRegistry';
import { RouteArgumentProvider } from '../core/navigator/RouteArgumentProvider';
import { ListeningRouter } from '../core/navigator/routes_model/ListeningRouter';
import type { Broadcaster } from '../core/streams/Broadcaster';
import { DriveModeManager } from '../features/driving_mode/presentation/DriveModeManager';
import { DrivingModeScreen } from '../features/driving_mode/presentation/DrivingModeScreen';
import { Banners } from '../features/home/presentation/parts/Banners';
import { useCountdown } from '../features/home/presentation/parts/useCountdown';
import type { HomeCubit } from '../features/home/presentation/cubit/HomeCubit';
import { ListeningManager } from '../features/listening/presentation/ListeningManager';
import { ListeningScreen } from '../features/listening/presentation/ListeningScreen';

// Runs before the first fake timers are installed, so loading the translations uses real time.
beforeAll(async () => {
  sl.allowReassignment = true;
  await initTranslations();
  await setLocale('en');
});
// Must be in place before a screen opens, since jest.getTimerCount counts fake timers only.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Everything that listens to the player through the audio manager's streams. */
function playerListeners(audio: AudioManager): number {
  // A stream that is null, or has no listenerCount, adds 0 to the sum.
  const streams = [audio.currentAudioModel(), audio.currentAudioPosition(), audio.currentPlayingState(), audio.currentBuffering(), audio.currentPlaySpeed(), audio.getState()];
  return streams.reduce((sum, stream) => sum + ((stream as Broadcaster<unknown> | null)?.listenerCount ?? 0), 0);
}

/**
 * A hook runs only inside a component, so this one exists to host useCountdown.
 */
function Countdown({ expireAt }: { expireAt: Date }) {
  const left = useCountdown(expireAt);
  return <Text>{left}</Text>;
}

const banner = (id: number) => ({ id, image: '', url: '', title: `Banner ${id}` });

// Each opens a screen that starts timers or subscribes to the player; true when it listens to the player.
const screens: [string, (rig: AudioRig) => Promise<boolean>][] = [
  [
    'the listening screen',
    async (rig) => {
      // Built on the rig's audio manager, so its subscriptions land on the streams that
      // playerListeners counts.
      const manager = new ListeningManager({
        audioManager: rig.manager,
        preferences: rig.preferences,
        isStored: async () => false,
        feedbackToast: () => undefined,
        logContentView: () => undefined,
      });
      render(
        <RouteArgumentProvider name="LISTENING" argument={new ListeningRouter(testBook(7, 3), undefined)}>
          <ListeningScreen manager={manager} />
        </RouteArgumentProvider>,
      );
      return true;
    },
  ],
  [
    'the driving screen',
    async (rig) => {
      // The baseline counts are taken before this call, so whatever playback starts is measured
      // together with the screen.
      await rig.manager.playPlaylist(0, [0, 1, 2].map((i) => bookPart(i)));
      render(<DrivingModeScreen manager={new DriveModeManager({ audioManager: rig.manager, report: () => undefined, logButton: () => undefined })} />);
      return true;
    },
  ],
  [
    "the home feed's turning banners",
    async () => {
      // Only `banners` is filled in; any other field the component came to read would be undefined
      // here.
      const cubit = { banners: [banner(1), banner(2)] } as unknown as HomeCubit;
      render(
        <View>
          <Banners cubit={cubit} />
        </View>,
      );
      // The test renderer does no layout, so the strip's size has to be sent by hand.
      fireEvent(screen.getByTestId('home-banners-strip'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 124 } } });
      return false;
    },
  ],
  [
    "an offer's countdown",
    async () => {
      // One hour ahead, far beyond the 11.5 seconds the test lets pass, so the countdown cannot
      // end by itself and hide a timer left running.
      render(<Countdown expireAt={new Date(Date.now() + 3_600_000)} />);
      return false;
    },
  ],
];

test.each(screens)('%s releases its timers and player listeners when it closes', async (_name, open) => {
  const rig = await audioRig();
  // Taken after the rig is built, so what the rig itself holds is not blamed on the screen.
  const timersBefore = jest.getTimerCount();
  const listenersBefore = playerListeners(rig.manager);
  const listens = await open(rig);
  await act(() => rig.elapse(1500));
  // It did start something, or there would be nothing to release.
  const started = jest.getTimerCount() > timersBefore || playerListeners(rig.manager) > listenersBefore;
  expect(started).toBe(true);
  if (listens) expect(playerListeners(rig.manager)).toBeGreaterThan(listenersBefore);

  // Listeners must be gone as soon as the screen unmounts; timers are judged only after the
  // further ten seconds.
  screen.unmount();
  expect(playerListeners(rig.manager)).toBe(listenersBefore);
  // Time moves on: any timeout still pending fires, and an interval left behind would stay counted.
  await act(() => rig.elapse(10_000));
  // At most, not equal: a timeout already pending at the baseline may have fired in the meantime.
  expect(jest.getTimerCount()).toBeLessThanOrEqual(timersBefore);
});

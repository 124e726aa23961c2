/*
 * Builds the audio registrations in the global registry over a fake player, then follows an app
 * detach through to the mini-player's state.
 */
import { sl } from '../injections/ServiceRegistry';
import { LifecycleEventHandler } from '../LifecycleEventHandler';
import { createFakeAudioPlayer } from '../ports/audio_player/createFakeAudioPlayer';
import { AppLifecycle } from '../ports/lifecycle/AppLifecycle';
import { AudioPlayerToken, LifecycleToken } from '../ports/tokens';
import { NullAudioModel } from '../../records/playable/NullAudioModel';
import { StoreCountUseCase } from '../store_count/domain/usecases/StoreCountUseCase';
import { AudioManager } from './AudioManager';
import { AudioManagerImpl } from './AudioManagerImpl';
import { registerAudioServices } from './registerAudioServices';
import { StickyCubit } from './sticky/StickyCubit';
import { StickyUpdate } from './sticky/StickyState';

test('one audio manager under both types, publishing to the registry\'s StickyCubit; detaching the app stops it', async () => {
  sl.reset();
  sl.allowReassignment = true;
  const { player } = createFakeAudioPlayer();
  sl.registerLazySingleton(AudioPlayerToken, () => player);
  sl.registerLazySingleton(LifecycleToken, () => new AppLifecycle());
  registerAudioServices();

  // `toBe` compares identity: the second registration has to resolve through the first, as a
  // manager built twice would fail here.
  expect(sl.get(AudioManager)).toBe(sl.get(AudioManagerImpl));
  expect(AudioManagerImpl.instance).toBe(sl.get(AudioManager));
  expect(sl.isRegistered(StoreCountUseCase)).toBe(true);

  // The spy still runs the real `stop`, and it has to be in place before the detach for the call
  // to be counted.
  const stop = jest.spyOn(sl.get(AudioManager), 'stop');
  LifecycleEventHandler.install();
  LifecycleEventHandler.detach();
  expect(stop).toHaveBeenCalledTimes(1);
  // `detach` is not awaited, so the promise is taken from the spy's record; the state is read only
  // once stopping has finished.
  await stop.mock.results[0].value;
  expect(sl.get(StickyCubit).state).toEqual(new StickyUpdate(new NullAudioModel()));
});

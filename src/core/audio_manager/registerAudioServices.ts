import { initializeStoreCountInjection } from '../store_count/injection';
import { sl } from '../injections/ServiceRegistry';
import { AudioPlayerToken } from '../ports/tokens';
import { AudioManager } from './AudioManager';
import { AudioManagerImpl } from './AudioManagerImpl';
import { StickyCubit } from './sticky/StickyCubit';

/**
 * The start-up registrations of audio playback: the listening reports, the
 * mini-player's holder and the one audio manager (under both its types),
 * built from the registry's platform player and that same holder.
 */
export function registerAudioServices(): void {
  initializeStoreCountInjection();
  sl.registerLazySingleton(StickyCubit, () => new StickyCubit());
  sl.registerLazySingleton(AudioManager, () => new AudioManagerImpl(sl.get(AudioPlayerToken), sl.get(StickyCubit)));
  sl.registerLazySingleton(AudioManagerImpl, () => sl.get(AudioManager) as AudioManagerImpl);
}

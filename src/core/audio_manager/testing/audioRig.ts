import { AudioManagerImpl } from '../AudioManagerImpl';
import type { AudioAnalyticsModel } from '../audio_analytics/AudioAnalyticsModel';
import { StickyCubit } from '../sticky/StickyCubit';
import { memoryProgressDatabase } from './memoryProgressDatabase';
import { createFakeAudioPlayer } from '../../ports/audio_player/createFakeAudioPlayer';
import { MemoryKeyValueStore } from '../../ports/key_value_store/MemoryKeyValueStore';
import { MemorySecureStore } from '../../ports/secure_store/MemorySecureStore';
import { PreferenceStore } from '../../shared_preference_manager/PreferenceStore';
import { SharedPreferenceManager } from '../../shared_preference_manager/SharedPreferenceManager';

/**
 * The real audio manager over the fake player (manual clock), an in-memory
 * preference store and recorded listening reports. Use with fake timers.
 */
export async function audioRig() {
  const { player, engine } = createFakeAudioPlayer();
  engine.defaultDurationMs = 60_000;
  const sticky = new StickyCubit();
  const reports: AudioAnalyticsModel[] = [];
  const store = await PreferenceStore.open(new MemoryKeyValueStore(), new MemorySecureStore(), { onError: () => undefined });
  const preferences = new SharedPreferenceManager(store);
  const manager = new AudioManagerImpl(player, sticky, {
    positions: memoryProgressDatabase().database,
    report: (event) => reports.push(event),
    closeBook: () => undefined,
    appDir: () => '/data/app',
    stickyCache: { cache: () => undefined, clearCache: () => undefined },
  });
  return {
    manager,
    player,
    engine,
    sticky,
    reports,
    store,
    preferences,
    /** Lets the timers run and moves the player's clock with them, one tick at a time. */
    async elapse(ms: number) {
      for (let passed = 0; passed < ms; passed += engine.tickMs) {
        await jest.advanceTimersByTimeAsync(engine.tickMs);
        engine.advance(engine.tickMs);
      }
    },
  };
}

export type AudioRig = Awaited<ReturnType<typeof audioRig>>;

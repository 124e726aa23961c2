import { appHolders } from '../../../../core/bloc_providers/appHolders';
import { AudioManager } from '../../../../core/audio_manager/AudioManager';
import { StickyCacheManager } from '../../../../core/audio_manager/sticky/StickyCacheManager';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { ScreensCacheCleaner } from '../../../../core/shared_preference_manager/ScreensCacheCleaner';
import { MasterIndexCubit } from '../../../master_screen';

/** Runs one step; a subsystem that is not there (or fails) must not keep the sign-in screen from opening. */
function attempt(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // nothing to undo
  }
}

interface Reinitializable {
  reinitialized?: () => unknown;
}

/**
 * What the sign-in screen does first, each time it is made: the home feed's
 * cache goes, the first tab is selected, the mini-player's stored item is
 * dropped, the continue-reading bar reloads and playback stops.
 */
export function loginScreenStartUp(): void {
  attempt(() => ScreensCacheCleaner.clean());
  attempt(() => sl.isRegistered(MasterIndexCubit) && sl.get(MasterIndexCubit).changeIndex(0, 0, { homeTabIndex: 0 }));
  attempt(() => StickyCacheManager.clearCache());
  attempt(() => (appHolders().stickyBarCubit as Reinitializable).reinitialized?.());
  attempt(() => sl.isRegistered(AudioManager) && sl.get(AudioManager).stop());
}

/*
 * Ties the app's end to its audio: install registers a stop handler once, and detach forwards to
 * the registered lifecycle when it is an AppLifecycle.
 */
import { AudioManager } from './audio_manager/AudioManager';
import { sl } from './injections/ServiceRegistry';
import { AppLifecycle } from './ports/lifecycle/AppLifecycle';
import { LifecycleToken } from './ports/tokens';

let installed = false;

/** Stops the audio when the app is detached; every other lifecycle state is ignored. */
export const LifecycleEventHandler = {
  install(): void {
    if (installed) return;
    installed = true;
    sl.get(LifecycleToken).onDetached(() => {
      // Looked up at detach time, so the manager may be registered after install.
      if (sl.isRegistered(AudioManager)) sl.get(AudioManager).stop().catch(() => undefined);
    });
  },
  detach(): void {
    if (!sl.isRegistered(LifecycleToken)) return;
    const lifecycle = sl.get(LifecycleToken);
    if (lifecycle instanceof AppLifecycle) lifecycle.detach();
  },
};

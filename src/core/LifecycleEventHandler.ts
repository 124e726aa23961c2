import { sl, ServiceToken } from './injections/ServiceRegistry';
import { AppLifecycle } from './ports/lifecycle/AppLifecycle';
import { LifecycleToken } from './ports/tokens';

/** What the lifecycle observer stops when the app is detached; the audio manager registers under it. */
export interface Stoppable {
  stop(): Promise<void>;
}
export const AudioManagerStopToken = new ServiceToken<Stoppable>('AudioManager');

let installed = false;

/** Stops the audio when the app is detached; every other lifecycle state is ignored. */
export const LifecycleEventHandler = {
  install(): void {
    if (installed) return;
    installed = true;
    sl.get(LifecycleToken).onDetached(() => {
      if (sl.isRegistered(AudioManagerStopToken)) void sl.get(AudioManagerStopToken).stop();
    });
  },
  detach(): void {
    if (!sl.isRegistered(LifecycleToken)) return;
    const lifecycle = sl.get(LifecycleToken);
    if (lifecycle instanceof AppLifecycle) lifecycle.detach();
  },
};

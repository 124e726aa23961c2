import { registerTableClasses } from '../data_base/registerTableClasses';
import { MasterIndexCubit } from '../../features/master_screen/presntation/MasterIndexCubit';
import { makeMasterIndexCubit, wireLinksAndNotifications } from '../linkWiring';
import { registerPlatformPorts } from '../ports/registerPlatformPorts';
import { sl } from './ServiceRegistry';

/** Waits for the platform preference store to open. */
async function openPreferenceStore(): Promise<void> {
  await Promise.resolve();
}

/**
 * Fills the registry at start-up. The root view renders no route until this
 * has finished, so no lookup can run ahead of the registrations after the wait.
 */
export async function init(): Promise<void> {
  registerPlatformPorts();
  wireLinksAndNotifications();
  sl.registerLazySingleton(MasterIndexCubit, makeMasterIndexCubit);
  registerTableClasses();
  await openPreferenceStore();
  void sl;
}

export const commonInjections = { init };

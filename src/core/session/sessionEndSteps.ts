import { AudioManager } from '../audio_manager/AudioManager';
import { appHolders } from '../bloc_providers/appHolders';
import { sl } from '../injections/ServiceRegistry';
import { UserNullModel } from '../models/UserNullModel';
import { CachingKey } from '../shared_preference_manager/CachingKey';
import { PreferenceStoreToken } from '../shared_preference_manager/PreferenceStoreToken';
import { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';
import { keepingEntries } from './keepingEntries';
import { QUEUE_KEYS } from './keepingQueuedWork';
import type { SignOutStep } from './SignOutStep';

/** Choices of the person at the device, not of the session: an ended session keeps them. */
export const DEVICE_CHOICE_KEYS: readonly string[] = [CachingKey.DARK_MODE.key, CachingKey.READING_MODE.key, CachingKey.READING_FONT.key, CachingKey.DEVICE_DATA_OWNER.key];

/**
 * What a session the server ended (a 401) does on the device. Unlike a
 * sign-out it keeps the account's downloads, choices and queued reports: the
 * user who signs in again finds them, and another account's sign-in clears
 * them first (`claimDeviceData`).
 */
export const sessionEndSteps: readonly SignOutStep[] = [
  {
    name: 'remember whose downloads stay',
    run: async () => {
      const id = appHolders().userCubit.user.data.id;
      if (id > 0) await sl.get(SharedPreferenceManager).writeData(CachingKey.DEVICE_DATA_OWNER, id);
    },
  },
  { name: 'stop playback', run: () => (sl.isRegistered(AudioManager) ? sl.get(AudioManager).stop() : undefined) },
  {
    name: 'remove the signed-in entries, keeping queued work and choices',
    run: () =>
      keepingEntries(sl.get(PreferenceStoreToken), [...QUEUE_KEYS, ...DEVICE_CHOICE_KEYS], async () => {
        await sl.get(SharedPreferenceManager).logout();
        await sl.get(SharedPreferenceManager).removeData(CachingKey.USER_MODEL);
      }),
  },
  { name: 'publish the guest', run: () => appHolders().userCubit.updateUser(new UserNullModel()) },
];

import { AudioManager } from '../audio_manager/AudioManager';
import { appHolders } from '../bloc_providers/appHolders';
import { DatabaseHelper } from '../data_base/DatabaseHelper';
import { deleteDownloadedRows } from '../data_base/deleteDownloadedRows';
import { sl } from '../injections/ServiceRegistry';
import { UserNullModel } from '../models/UserNullModel';
import { FileFetcherToken, SocialSignInToken } from '../ports/tokens';
import { PreferenceStoreToken } from '../shared_preference_manager/PreferenceStoreToken';
import { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';
import type { SignOutStep } from './SignOutStep';

/**
 * What every sign-out does on the device, whatever ended the session (the
 * user, a dead token). One line per step; they run in this order.
 */
export const deviceSignOutSteps: readonly SignOutStep[] = [
  { name: 'provider sign-out', run: () => sl.get(SocialSignInToken).facebookLogOut() },
  { name: 'stop playback', run: () => (sl.isRegistered(AudioManager) ? sl.get(AudioManager).stop() : undefined) },
  { name: 'delete downloaded rows', run: async () => deleteDownloadedRows(await DatabaseHelper.open()) },
  { name: 'delete downloaded files', run: () => sl.get(FileFetcherToken).removeAll() },
  { name: 'remove the signed-in entries', run: () => sl.get(SharedPreferenceManager).logout() },
  { name: 'clear the preference and secure stores', run: () => sl.get(PreferenceStoreToken).clear() },
  { name: 'publish the guest', run: () => appHolders().userCubit.updateUser(new UserNullModel()) },
];

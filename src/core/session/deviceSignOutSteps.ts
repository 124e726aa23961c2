import { NetworkUtil } from '../api_provider/NetworkUtil';
import { AudioManager } from '../audio_manager/AudioManager';
import { appHolders } from '../bloc_providers/appHolders';
import { DatabaseHelper } from '../data_base/DatabaseHelper';
import { deleteDownloadedRows } from '../data_base/deleteDownloadedRows';
import { sl } from '../injections/ServiceRegistry';
import { UserNullModel } from '../models/UserNullModel';
import { FileFetcherToken, PushMessagingToken, SocialSignInToken } from '../ports/tokens';
import { PreferenceStoreToken } from '../shared_preference_manager/PreferenceStoreToken';
import { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';
import { keepingQueuedWork } from './keepingQueuedWork';
import type { SignOutStep } from './SignOutStep';

/** How long a sign-out waits for the queued reports; what is not sent by then stays for the user's next sign-in. */
export const SIGN_OUT_SEND_LIMIT_MS = 5_000;

function withinMs(limit: number, work: Promise<unknown>): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise((resolve) => (timer = setTimeout(resolve, limit)));
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

/**
 * What every sign-out does on the device, whatever ended the session (the
 * user, a dead token). One line per step; they run in this order.
 */
export const deviceSignOutSteps: readonly SignOutStep[] = [
  { name: 'Facebook sign-out', run: () => sl.get(SocialSignInToken).facebookLogOut() },
  // So the next Google sign-in offers the account choice.
  { name: 'Google sign-out', run: () => sl.get(SocialSignInToken).googleSignOut() },
  { name: 'leave the push topics', run: () => sl.get(PushMessagingToken).unsubscribeFromAllTopics() },
  { name: 'stop playback', run: () => (sl.isRegistered(AudioManager) ? sl.get(AudioManager).stop() : undefined) },
  { name: 'send the user\'s queued reports', run: () => withinMs(SIGN_OUT_SEND_LIMIT_MS, sl.get(NetworkUtil).sendCachedPartsIds()) },
  { name: 'delete downloaded rows', run: async () => deleteDownloadedRows(await DatabaseHelper.open()) },
  { name: 'delete downloaded files', run: () => sl.get(FileFetcherToken).removeAll() },
  { name: 'remove the signed-in entries', run: () => sl.get(SharedPreferenceManager).logout() },
  { name: 'clear the preference and secure stores, keeping queued work', run: () => keepingQueuedWork(sl.get(PreferenceStoreToken), () => sl.get(PreferenceStoreToken).clear()) },
  { name: 'publish the guest', run: () => appHolders().userCubit.updateUser(new UserNullModel()) },
];

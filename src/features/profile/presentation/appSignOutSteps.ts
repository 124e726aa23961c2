import { AudioManager } from '../../../core/audio_manager/AudioManager';
import { appHolders } from '../../../core/bloc_providers/appHolders';
import { DarkModeHandler } from '../../../core/const/DarkModeHandler';
import { DatabaseHelper } from '../../../core/data_base/DatabaseHelper';
import { deleteDownloadedRows } from '../../../core/data_base/deleteDownloadedRows';
import { sl } from '../../../core/injections/ServiceRegistry';
import { UserNullModel } from '../../../core/models/UserNullModel';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { FileFetcherToken, PushMessagingToken, SocialSignInToken } from '../../../core/ports/tokens';
import { PreferenceStoreToken } from '../../../core/shared_preference_manager/PreferenceStoreToken';
import { SharedPreferenceManager } from '../../../core/shared_preference_manager/SharedPreferenceManager';
import type { SignOutSteps } from '../data/repositories/SignOutSteps';

/** The logout's steps on the app's own database, files, player, store, user holder, navigator and theme. */
export const appSignOutSteps: SignOutSteps = {
  facebookLogOut: () => sl.get(SocialSignInToken).facebookLogOut(),
  googleSignOut: () => sl.get(SocialSignInToken).googleSignOut(),
  unsubscribePushTopics: () => sl.get(PushMessagingToken).unsubscribeFromAllTopics(),
  deleteDownloads: async () => {
    await deleteDownloadedRows(await DatabaseHelper.open());
    await sl.get(FileFetcherToken).removeAll();
  },
  stopPlayback: () => (sl.isRegistered(AudioManager) ? sl.get(AudioManager).stop() : Promise.resolve()),
  signOutPreferences: async () => {
    await sl.get(SharedPreferenceManager).logout();
  },
  clearPreferences: async () => {
    await sl.get(PreferenceStoreToken).clear();
  },
  publishGuest: () => appHolders().userCubit.updateUser(new UserNullModel()),
  openWalkthrough: () => {
    void NamedNavigatorImpl.push('WALKTHROUGH', { arguments: 3, clean: true });
  },
  lightTheme: () => DarkModeHandler.changeTheme(false),
  debugLog: (message) => console.log(message),
};

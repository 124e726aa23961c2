import { DarkModeHandler } from '../const/DarkModeHandler';
import { sl } from '../injections/ServiceRegistry';
import { CachingKey } from '../shared_preference_manager/CachingKey';
import { PreferenceStoreToken } from '../shared_preference_manager/PreferenceStoreToken';
import { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';
import { deviceSignOutSteps } from './deviceSignOutSteps';
import { keepingEntries } from './keepingEntries';
import { signOutOnDevice } from './signOutOnDevice';

/** The sign-out clean-up ahead of another account's sign-in: the language the person is using stays, the first account's theme goes. */
async function cleanUpForAnotherAccount(): Promise<void> {
  await keepingEntries(sl.get(PreferenceStoreToken), [CachingKey.LANGUAGE.key], () => signOutOnDevice(deviceSignOutSteps));
  await DarkModeHandler.changeTheme(false).catch(() => undefined);
}

/**
 * Called by a sign-in before it stores the account: what an ended session left
 * on the device belongs to its account, so another account first gets the
 * full sign-out clean-up and never sees any of it.
 */
export async function claimDeviceData(
  accountId: number,
  preferences: Pick<SharedPreferenceManager, 'readInteger' | 'writeData'> = sl.get(SharedPreferenceManager),
  fullCleanUp: () => Promise<void> = cleanUpForAnotherAccount,
): Promise<void> {
  const owner = await preferences.readInteger(CachingKey.DEVICE_DATA_OWNER);
  if (owner !== 0 && owner !== accountId) await fullCleanUp();
  await preferences.writeData(CachingKey.DEVICE_DATA_OWNER, accountId);
}

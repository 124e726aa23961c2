import { appHolders } from '../../../../core/bloc_providers/appHolders';
import type { UserCubit } from '../../../../core/blocs/UserCubit';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { UserModel } from '../../../../core/models/UserModel';
import { claimDeviceData } from '../../../../core/session/claimDeviceData';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import { AuthenticationLocalDataSource, type LoginType } from './AuthenticationLocalDataSource';

/**
 * The only writer of the stored sign-in ("LOGIN_TYPE", "AUTH_TOKEN",
 * "USER_MODEL", "IS_LOGGED_IN"). The four entries are overwritten, never
 * merged, and all are written before the user is published, so whatever
 * opens next (the main screen) reads the new sign-in. Another account's
 * data left by an ended session is cleared first.
 */
export class LoginLocalDataSourceImpl extends AuthenticationLocalDataSource {
  constructor(
    private readonly preferences: () => SharedPreferenceManager = () => sl.get(SharedPreferenceManager),
    private readonly userCubit: () => UserCubit = () => appHolders().userCubit,
  ) {
    super();
  }

  async cacheLoginData(user: UserModel, loginType: LoginType): Promise<void> {
    const preferences = this.preferences();
    await claimDeviceData(user.data.id, preferences);
    await Promise.all([
      preferences.writeData(CachingKey.LOGIN_TYPE, loginType),
      preferences.writeData(CachingKey.AUTH_TOKEN, `Bearer ${user.data.token}`),
      preferences.writeData(CachingKey.USER_MODEL, JSON.stringify(user.toJson())),
      preferences.writeData(CachingKey.IS_LOGGED_IN, true),
    ]);
    this.userCubit().updateUser(user);
  }
}

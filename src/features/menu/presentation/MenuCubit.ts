/*
 * Works out whether to ask for e-mail verification from the stored login type and the current
 * user. The answer sits in two public fields, and the emitted state only tells listeners to read
 * them again.
 */
import { appHolders } from '../../../core/bloc_providers/appHolders';
import { Cubit } from '../../../core/blocs/Cubit';
import type { UserModel } from '../../../core/models/UserModel';
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../core/shared_preference_manager/SharedPreferenceManager';
import { MenuInitial, type MenuState } from './MenuState';

export class MenuCubit extends Cubit<MenuState> {
  isEmailLogin = false;
  needsEmailVerification = false;

  constructor(
    private readonly preferences: SharedPreferenceManager,
    private readonly currentUser: () => UserModel = () => appHolders().userCubit.user,
  ) {
    super(new MenuInitial());
  }

  /** The prompt shows for an e-mail sign-in with an e-mail that has not been verified yet. */
  async checkVerify(): Promise<void> {
    this.isEmailLogin = (await this.preferences.readString(CachingKey.LOGIN_TYPE)) === 'email';
    // Read after the await, so a user replaced during the preference read is the one judged.
    const { email, emailVerifiedAt } = this.currentUser().data;
    // A null, undefined or empty verification date counts as unverified.
    this.needsEmailVerification = this.isEmailLogin && email !== '' && (emailVerifiedAt ?? '') === '';
    this.emit(new MenuInitial(!(this.state as MenuInitial).flag));
  }
}

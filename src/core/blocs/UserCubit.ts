import { appHolders } from '../bloc_providers/appHolders';
import { sl } from '../injections/ServiceRegistry';
import { UserModel } from '../models/UserModel';
import { CrashReporterToken } from '../ports/tokens';
import { CachingKey } from '../shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';
import { Cubit } from './Cubit';
import { UserInitial, UserUpdate, type UserState } from './UserState';

const BEARER = 'Bearer ';

/** The app-wide signed-in user; starts with the guest. */
export class UserCubit extends Cubit<UserState> {
  /** Counts publications, so a slow restore never overwrites a user set meanwhile. */
  private updates = 0;

  constructor() {
    super(new UserInitial());
  }

  /** Whether the app-wide user (the root view's holder) is signed in; false before the root view starts. */
  static get isLoggedIn(): boolean {
    try {
      return appHolders().userCubit.isLoggedIn;
    } catch {
      return false;
    }
  }

  get user(): UserModel {
    return this.state.user;
  }

  get isLoggedIn(): boolean {
    return this.state.user.isLoggedIn;
  }

  updateUser(user: UserModel): void {
    this.updates++;
    this.emit(new UserUpdate(user));
  }

  /**
   * Restores the stored user at start: when "IS_LOGGED_IN" is true and
   * "USER_MODEL" holds a user, publishes it with the token from "AUTH_TOKEN".
   * An unreadable record leaves the guest in place and is recorded. Resolves
   * to whether a user was restored.
   */
  async restoreSignedInUser(preferences = new SharedPreferenceManager()): Promise<boolean> {
    const before = this.updates;
    try {
      if (!(await preferences.readBoolean(CachingKey.IS_LOGGED_IN))) return false;
      const text = await preferences.readString(CachingKey.USER_MODEL);
      if (text === '') return false;
      const authorization = await preferences.readString(CachingKey.AUTH_TOKEN);
      const token = authorization.startsWith(BEARER) ? authorization.slice(BEARER.length) : authorization;
      const user = UserModel.fromJson(JSON.parse(text)).withToken(token);
      if (this.updates !== before) return false;
      this.updateUser(user);
      return true;
    } catch (error) {
      if (sl.isRegistered(CrashReporterToken)) {
        // The record's text is left out: it holds personal data.
        void sl.get(CrashReporterToken).recordError(new Error(`stored user unreadable: ${String(error)}`), {
          reason: 'user restore',
        });
      }
      return false;
    }
  }
}

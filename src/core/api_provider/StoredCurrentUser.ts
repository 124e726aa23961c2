import { CachingKey } from '../shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';
import type { CurrentUser } from './CurrentUser';

/** The authorization kept in the preference store under "AUTH_TOKEN", with the id from whoever holds the user. */
export class StoredCurrentUser implements CurrentUser {
  constructor(
    private readonly preferences: SharedPreferenceManager,
    private readonly userId: () => number = () => 0,
  ) {}

  authorization(): Promise<string> {
    return this.preferences.readString(CachingKey.AUTH_TOKEN);
  }

  id(): number {
    return this.userId();
  }
}

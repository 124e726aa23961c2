import type { UserModel } from '../../../../core/models/UserModel';

/** The login type: "email", or the social provider's kind ("facebook", "google", "apple"). */
export type LoginType = 'email' | 'facebook' | 'google' | 'apple' | (string & {});

/** The stored sign-in. */
export abstract class AuthenticationLocalDataSource {
  /** Stores the signed-in user and publishes it; resolves once every entry is written. */
  abstract cacheLoginData(user: UserModel, loginType: LoginType): Promise<void>;
}

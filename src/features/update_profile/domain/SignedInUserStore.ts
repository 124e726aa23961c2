import type { UserModel } from '../../../core/models/UserModel';

/** Where a fresh user record is stored as the signed-in user and published; the root provides it. */
export abstract class SignedInUserStore {
  abstract cacheLoginData(user: UserModel, loginType: string): Promise<void>;
}

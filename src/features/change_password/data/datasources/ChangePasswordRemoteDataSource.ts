import type { ChangePasswordModel } from '../models/ChangePasswordModel';

export abstract class ChangePasswordRemoteDataSource {
  /** Throws `ServerException` for any status other than 200. */
  abstract changePassword(newPassword: string, currentPassword: string): Promise<ChangePasswordModel>;
}

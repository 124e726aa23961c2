import type { Result } from '../../../../core/errors/Either';
import { left } from '../../../../core/errors/Either';
import { NoInternetFailure } from '../../../../core/errors/Failure';
import { guardRemote } from '../../../../core/errors/guardRemote';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import { ChangePasswordRepository } from '../../domain/repositories/ChangePasswordRepository';
import type { ChangePassword } from '../../domain/entities/ChangePassword';
import type { ChangePasswordRemoteDataSource } from '../datasources/ChangePasswordRemoteDataSource';

export class ChangePasswordRepositoryImpl extends ChangePasswordRepository {
  constructor(
    private readonly remote: ChangePasswordRemoteDataSource,
    private readonly networkInfo: () => NetworkInfo,
  ) {
    super();
  }

  /** Offline nothing is sent; an unreadable answer or a time-out ends as a failure too. */
  async changePassword(newPassword: string, currentPassword: string): Promise<Result<ChangePassword>> {
    if (!(await this.networkInfo().checkConnection())) return left(new NoInternetFailure());
    // The name given to the crash record is the path alone, never the query.
    return guardRemote('me/profile/password', () => this.remote.changePassword(newPassword, currentPassword));
  }
}

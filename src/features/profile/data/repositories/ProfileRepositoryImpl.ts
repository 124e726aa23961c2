import type { User } from '../../../../core/entity/User';
import { AppException } from '../../../../core/errors/AppException';
import { left, right, type Result } from '../../../../core/errors/Either';
import { NoInternetFailure, ServerFailure, TimeoutFailure, type Failure } from '../../../../core/errors/Failure';
import { guardRemote } from '../../../../core/errors/guardRemote';
import { PostModel } from '../../../../core/models/PostModel';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import type { MyDailyTarget } from '../../domain/entities/MyDailyTarget';
import { ProfileRepository } from '../../domain/repositories/ProfileRepository';
import type { ProfileRemoteDataSource } from '../datasources/ProfileRemoteDataSource';
import type { SignOutSteps } from './SignOutSteps';

/** A refusal loses its status (the HTTP layer has shown its message); time-outs and drops keep their own kind. */
function withoutStatus(failure: Failure): Failure {
  return failure instanceof ServerFailure ? new ServerFailure() : failure;
}

async function quietly(steps: SignOutSteps, work: () => unknown): Promise<void> {
  try {
    await work();
  } catch (error) {
    steps.debugLog(`e is >>>>>>>> ${String(error)}`);
  }
}

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(
    private readonly remote: ProfileRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
    private readonly steps: SignOutSteps,
  ) {
    super();
  }

  async getProfile(): Promise<Result<User>> {
    if (!(await this.networkInfo.checkConnection())) return left(new ServerFailure());
    const result = await guardRemote('me/profile', () => this.remote.getProfile());
    return result.isLeft ? left(withoutStatus(result.value)) : result;
  }

  /**
   * Offline: the device signs out at once and the server is not asked (the
   * user must always be able to leave); so too when the server cannot be
   * reached after all. A 401 means the sign-in is void on the server already,
   * so the device signs out too; any other refusal keeps everything in place.
   */
  async logout(onCleared: () => void | Promise<void>): Promise<Result<PostModel>> {
    if (!(await this.networkInfo.checkConnection())) {
      await this.signOutLocally(onCleared);
      return right(new PostModel(''));
    }
    const result = await guardRemote('auth/logout', () => this.remote.logout());
    const unreachable = result.isLeft && (result.value instanceof NoInternetFailure || result.value instanceof TimeoutFailure);
    const voidAlready = result.isLeft && result.value instanceof ServerFailure && result.value.statusCode === 401;
    if (result.isLeft && !unreachable && !voidAlready) {
      return left(withoutStatus(result.value));
    }
    await this.signOutLocally(onCleared);
    return right(result.isLeft ? new PostModel('') : result.value);
  }

  async deactivate(password: string, reason: string): Promise<Result<void>> {
    try {
      await this.remote.deactivate(password, reason);
    } catch (error) {
      if (error instanceof AppException) return left(error.toFailure);
      throw error;
    }
    // The account is gone: the device signs out whatever the follow-up logout is answered.
    void this.logoutAfterDeactivation();
    return right(undefined);
  }

  async getMyDailyTarget(period: string): Promise<Result<MyDailyTarget>> {
    if (!(await this.networkInfo.checkConnection())) return left(new ServerFailure());
    const result = await guardRemote('me/targets/daily', () => this.remote.getMyDailyTarget(period));
    return result.isLeft ? left(withoutStatus(result.value)) : result;
  }

  private async logoutAfterDeactivation(): Promise<void> {
    // Its token is likely revoked with the account: a refusal changes nothing here.
    await this.remote.logout().catch(() => undefined);
    await this.signOutLocally(() => undefined);
  }

  /** Clears the device, then hands over to the guest on the walkthrough; no step's failure stops the rest. */
  private async signOutLocally(onCleared: () => void | Promise<void>): Promise<void> {
    const { steps } = this;
    await steps.signOutOnDevice();
    void quietly(steps, onCleared);
    await quietly(steps, () => steps.openWalkthrough());
    void quietly(steps, () => steps.lightTheme());
  }
}

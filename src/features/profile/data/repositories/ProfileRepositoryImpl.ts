import type { User } from '../../../../core/entity/User';
import { AppException } from '../../../../core/errors/AppException';
import { left, right, type Result } from '../../../../core/errors/Either';
import { ServerFailure, type Failure } from '../../../../core/errors/Failure';
import { guardRemote } from '../../../../core/errors/guardRemote';
import { PostModel } from '../../../../core/models/PostModel';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import { OfflineQueueRules } from '../../../../core/offline_queue/OfflineQueueRules';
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
   * The device always signs out: the server is asked (best effort, a few
   * seconds at most, no toasts) while the device is cleared and handed to the
   * guest, whatever the server answers. A logout the server did not take (no
   * answer, a time-out, 408, 429, 5xx) is kept and sent again later with the
   * same authorization; a 401 or another refusal for good is not, since it can
   * never succeed. Offline nothing is sent now and the logout is kept.
   */
  async logout(onCleared: () => void | Promise<void>): Promise<Result<PostModel>> {
    const authorization = await this.remote.heldAuthorization().catch(() => '');
    // The request carries its authorization already: the device clears itself meanwhile instead of waiting.
    const asking = (await this.networkInfo.checkConnection()) ? guardRemote('auth/logout', () => this.remote.logout()) : Promise.resolve(undefined);
    const [result] = await Promise.all([asking, this.signOutLocally(onCleared)]);
    const status = result?.isLeft && result.value instanceof ServerFailure ? result.value.statusCode : undefined;
    const heard = result !== undefined && (!result.isLeft || status === 401 || (status !== undefined && OfflineQueueRules.verdictOf(status) === 'drop'));
    // After the clean-up, which empties the stores.
    if (!heard) await this.remote.keepLogout(authorization).catch(() => undefined);
    return right(result && !result.isLeft ? result.value : new PostModel(''));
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

import type { PostModel } from '../../../../core/models/PostModel';
import type { UserModel } from '../../../../core/models/UserModel';
import type { MyDailyTargetModel } from '../models/MyDailyTargetModel';

export abstract class ProfileRemoteDataSource {
  /** Reads the signed-in user and stores it again as the signed-in user. */
  abstract getProfile(): Promise<UserModel>;
  abstract logout(): Promise<PostModel>;
  abstract deactivate(password: string, reason: string): Promise<void>;
  abstract getMyDailyTarget(period: string): Promise<MyDailyTargetModel>;
}

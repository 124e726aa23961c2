import type { PostModel } from '../../../../core/models/PostModel';
import type { UserModel } from '../../../../core/models/UserModel';
import type { MyDailyTargetModel } from '../models/MyDailyTargetModel';

export abstract class ProfileRemoteDataSource {
  /** Reads the signed-in user and stores it again as the signed-in user. */
  abstract getProfile(): Promise<UserModel>;
  /** Asks the server to end the session held now; best effort, with a short deadline and no toasts. */
  abstract logout(): Promise<PostModel>;
  /** The authorization the device holds now ("" for the guest). */
  abstract heldAuthorization(): Promise<string>;
  /** Keeps a logout the server did not hear, to be sent again later with that authorization. */
  abstract keepLogout(authorization: string): Promise<void>;
  abstract deactivate(password: string, reason: string): Promise<void>;
  abstract getMyDailyTarget(period: string): Promise<MyDailyTargetModel>;
}

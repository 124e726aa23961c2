import type { AuthUserModel } from '../models/AuthUserModel';

export abstract class TopicsRemoteDataSource {
  /** Subscribes the device to the push topics the API names. */
  abstract getUserState(): Promise<AuthUserModel>;
}

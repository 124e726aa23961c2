/*
 * Lets GetUserState depend on an abstract topic subscription with a Result outcome.
 */
import type { Result } from '../../../../core/errors/Either';
import type { AuthUserModel } from '../../data/models/AuthUserModel';

export abstract class TopicsRepository {
  abstract getUserState(): Promise<Result<AuthUserModel>>;
}

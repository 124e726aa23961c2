/*
 * Names the profile requests the use cases make; each answers with a Result.
 */
import type { User } from '../../../../core/entity/User';
import type { UserData } from '../../../../core/entity/UserData';
import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';
import type { MyDailyTarget } from '../entities/MyDailyTarget';

/**
 * An abstract class, not an interface: it exists at run time, so the service registry can use it
 * as a key.
 */
export abstract class ProfileRepository {
  abstract getProfile(): Promise<Result<User<UserData>>>;
  abstract logout(onCleared: () => void | Promise<void>): Promise<Result<PostModel>>;
  abstract deactivate(password: string, reason: string): Promise<Result<void>>;
  abstract getMyDailyTarget(period: string): Promise<Result<MyDailyTarget>>;
}

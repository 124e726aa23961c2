/*
 * The contract for sending a support message; failures come back inside the Result.
 */
import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';

export abstract class ContactUsRepository {
  /**
   * Three texts in a row: the compiler will not notice swapped arguments.
   */
  abstract contactUs(email: string, message: string, name: string): Promise<Result<PostModel>>;
}

import type { PostModel } from '../../../../core/models/PostModel';

export abstract class ContactUsRemoteDataSource {
  /** Throws `ServerException` (with the server's "msg") on a refusal. */
  abstract contactUs(email: string, message: string, name: string): Promise<PostModel>;
}

import { left, type Result } from '../../../../core/errors/Either';
import { ServerFailure } from '../../../../core/errors/Failure';
import type { PostModel } from '../../../../core/models/PostModel';

/** Registered for the listening holder, which never calls it: no server operation backs it yet. */
export class ReadTakeAway {
  async call(_id: number): Promise<Result<PostModel>> {
    return left(new ServerFailure());
  }
}

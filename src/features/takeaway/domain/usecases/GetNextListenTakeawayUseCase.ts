import { left, type Result } from '../../../../core/errors/Either';
import { ServerFailure } from '../../../../core/errors/Failure';
import type { Takeaway } from '../../../../records/takeaway/Takeaway';

/** Registered but called by no screen: no server operation backs it yet. */
export class GetNextListenTakeawayUseCase {
  async call(_id: number): Promise<Result<Takeaway>> {
    return left(new ServerFailure());
  }
}

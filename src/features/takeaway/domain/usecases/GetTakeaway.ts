/*
 * Passes the id to the repository and returns its Result unchanged; an exception the repository
 * rethrows still rejects the promise here.
 */
import type { Result } from '../../../../core/errors/Either';
import type { Takeaway } from '../../../../records/takeaway/Takeaway';
import type { TakeawayRepository } from '../repositories/TakeawayRepository';

/** Reads one takeaway; takes the id itself. */
export class GetTakeaway {
  constructor(private readonly repository: TakeawayRepository) {}

  call(id: number): Promise<Result<Takeaway>> {
    return this.repository.getTakeaway(id);
  }
}

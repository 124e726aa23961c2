import type { Result } from '../../../../core/errors/Either';
import type { Takeaway } from '../../../../records/takeaway/Takeaway';

export abstract class TakeawayRepository {
  /** Online the API's takeaway, offline the downloaded copy. */
  abstract getTakeaway(id: number): Promise<Result<Takeaway>>;
}

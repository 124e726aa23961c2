/*
 * The contract between the use cases and the data layer, which also serves as registry key.
 */
import type { Insight } from '../entities/Insight';
import type { Result } from '../../../../core/errors/Either';
import type { MyProgress } from '../entities/MyProgress';

export abstract class MyProgressRepository {
  abstract getMyProgress(): Promise<Result<MyProgress>>;
  abstract getInsights(): Promise<Result<Insight[]>>;
}

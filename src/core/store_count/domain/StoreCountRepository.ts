/*
 * Contract between the use case and the data layer: the outcome of a report arrives as a Result.
 */
import type { Result } from '../../errors/Either';
import type { PostModel } from '../../models/PostModel';
import type { ListeningKind } from '../../audio_manager/audio_analytics/AudioAnalyticsModel';

export abstract class StoreCountRepository {
  abstract storeCount(partId: number, isTakeaway: boolean, seconds: number, kind: ListeningKind): Promise<Result<PostModel>>;
}

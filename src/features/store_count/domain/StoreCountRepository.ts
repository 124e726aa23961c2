/*
 * Takes the same four arguments as the remote data source, but answers with a Result, so a failure
 * can come back as a value.
 */
import type { Result } from '../../../core/errors/Either';
import type { PostModel } from '../../../core/models/PostModel';
import type { ListeningKind } from '../../../core/audio_manager/audio_analytics/AudioAnalyticsModel';

export abstract class StoreCountRepository {
  abstract storeCount(partId: number, isTakeaway: boolean, seconds: number, kind: ListeningKind): Promise<Result<PostModel>>;
}

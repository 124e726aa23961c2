/*
 * Declares one remote call that reports a listened part with its seconds and kind, resolving to a
 * PostModel.
 */
import type { PostModel } from '../../../core/models/PostModel';
import type { ListeningKind } from '../../../core/audio_manager/audio_analytics/AudioAnalyticsModel';

export abstract class StoreCountRemoteDataSource {
  abstract storeCount(partId: number, isTakeaway: boolean, seconds: number, kind: ListeningKind): Promise<PostModel>;
}

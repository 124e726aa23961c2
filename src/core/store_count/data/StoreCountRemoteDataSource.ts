/*
 * Contract for sending one listening report to the API, free of any transport detail.
 */
import type { PostModel } from '../../models/PostModel';
import type { ListeningKind } from '../../audio_manager/audio_analytics/AudioAnalyticsModel';

export abstract class StoreCountRemoteDataSource {
  abstract storeCount(partId: number, isTakeaway: boolean, seconds: number, kind: ListeningKind): Promise<PostModel>;
}

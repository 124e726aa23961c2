/*
 * The calls the casts repository relies on: they give bare models, and turning failures into a
 * Result is left to the repository.
 */
import type { PostModel } from '../../../../core/models/PostModel';
import type { HistoryDeletion } from '../../domain/entities/HistoryDeletion';
import type { HistoryModel } from '../models/HistoryModel';

export abstract class HistoryShortCastsRemoteDataSource {
  abstract getHistoryShortCasts(page: number): Promise<HistoryModel>;
  abstract deleteHistoryShortCasts(deletion: HistoryDeletion): Promise<PostModel>;
}

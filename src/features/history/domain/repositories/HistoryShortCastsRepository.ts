/*
 * What the casts use cases need from the data side; a Result tells success from failure, and a
 * delete takes ids or everything.
 */
import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';
import type { HistoryDeletion } from '../entities/HistoryDeletion';
import type { HistoryEntity } from '../entities/HistoryEntity';

export abstract class HistoryShortCastsRepository {
  abstract getHistoryShortCasts(page: number): Promise<Result<HistoryEntity>>;
  abstract deleteHistoryShortCasts(deletion: HistoryDeletion): Promise<Result<PostModel>>;
}

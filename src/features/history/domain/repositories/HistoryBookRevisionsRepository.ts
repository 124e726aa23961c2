/*
 * What the revisions use cases need from the data side; outcomes come as a Result, so callers
 * check the branch instead of catching.
 */
import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';
import type { HistoryDeletion } from '../entities/HistoryDeletion';
import type { HistoryEntity } from '../entities/HistoryEntity';

export abstract class HistoryBookRevisionsRepository {
  abstract getHistoryBookRevisions(page: number): Promise<Result<HistoryEntity>>;
  abstract deleteHistoryBookRevisions(deletion: HistoryDeletion): Promise<Result<PostModel>>;
}

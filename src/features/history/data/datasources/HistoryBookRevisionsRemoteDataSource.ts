/*
 * Contract for reading the book revision history page by page and for deleting from it, free of
 * any transport detail.
 */
import type { PostModel } from '../../../../core/models/PostModel';
import type { HistoryDeletion } from '../../domain/entities/HistoryDeletion';
import type { HistoryModel } from '../models/HistoryModel';

export abstract class HistoryBookRevisionsRemoteDataSource {
  abstract getHistoryBookRevisions(page: number): Promise<HistoryModel>;
  abstract deleteHistoryBookRevisions(deletion: HistoryDeletion): Promise<PostModel>;
}

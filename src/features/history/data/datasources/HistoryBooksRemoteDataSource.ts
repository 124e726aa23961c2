/*
 * Contract for reading the book history page by page and for deleting from it, free of transport
 * detail.
 */
import type { PostModel } from '../../../../core/models/PostModel';
import type { HistoryDeletion } from '../../domain/entities/HistoryDeletion';
import type { HistoryModel } from '../models/HistoryModel';

export abstract class HistoryBooksRemoteDataSource {
  abstract getHistoryBooks(page: number): Promise<HistoryModel>;
  abstract deleteHistoryBooks(deletion: HistoryDeletion): Promise<PostModel>;
}

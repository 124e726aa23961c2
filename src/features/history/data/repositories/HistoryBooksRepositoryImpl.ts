/*
 * Wraps the books data source so that callers get a Result instead of a rejected promise.
 */
import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';
import type { HistoryDeletion } from '../../domain/entities/HistoryDeletion';
import type { HistoryEntity } from '../../domain/entities/HistoryEntity';
import { HistoryBooksRepository } from '../../domain/repositories/HistoryBooksRepository';
import type { HistoryBooksRemoteDataSource } from '../datasources/HistoryBooksRemoteDataSource';
import { historyRead, historyDelete, type HistoryToast } from './historyResults';

export class HistoryBooksRepositoryImpl extends HistoryBooksRepository {
  constructor(
    private readonly remote: () => HistoryBooksRemoteDataSource,
    private readonly toast?: HistoryToast,
  ) {
    super();
  }

  getHistoryBooks(page: number): Promise<Result<HistoryEntity>> {
    // The page goes to the data source only; the label "reads/book" leaves it out.
    return historyRead('reads/book', () => this.remote().getHistoryBooks(page));
  }

  deleteHistoryBooks(deletion: HistoryDeletion): Promise<Result<PostModel>> {
    // The deletion is used twice: the source sends it, and historyDelete picks the message from
    // its kind. Without a toast, the default success toast is shown.
    return historyDelete('reads/book', deletion, () => this.remote().deleteHistoryBooks(deletion), this.toast);
  }
}

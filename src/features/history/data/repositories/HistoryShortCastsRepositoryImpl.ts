/*
 * Runs the casts calls through historyRead and historyDelete, so that their outcome reaches
 * callers as a Result.
 */
import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';
import type { HistoryDeletion } from '../../domain/entities/HistoryDeletion';
import type { HistoryEntity } from '../../domain/entities/HistoryEntity';
import { HistoryShortCastsRepository } from '../../domain/repositories/HistoryShortCastsRepository';
import type { HistoryShortCastsRemoteDataSource } from '../datasources/HistoryShortCastsRemoteDataSource';
import { historyRead, historyDelete, type HistoryToast } from './historyResults';

export class HistoryShortCastsRepositoryImpl extends HistoryShortCastsRepository {
  constructor(
    private readonly remote: () => HistoryShortCastsRemoteDataSource,
    private readonly toast?: HistoryToast,
  ) {
    super();
  }

  getHistoryShortCasts(page: number): Promise<Result<HistoryEntity>> {
    // The label keeps the content type, since "reads/book" alone is the label of the books.
    return historyRead('reads/book?content_type=shortcast', () => this.remote().getHistoryShortCasts(page));
  }

  deleteHistoryShortCasts(deletion: HistoryDeletion): Promise<Result<PostModel>> {
    // Both uses must get the same deletion: the one in the callback decides what is removed, the
    // other whether the toast speaks of entries or of the whole history.
    return historyDelete('reads/book?content_type=shortcast', deletion, () => this.remote().deleteHistoryShortCasts(deletion), this.toast);
  }
}

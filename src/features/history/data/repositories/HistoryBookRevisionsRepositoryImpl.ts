/*
 * Joins the revisions data source to the shared result handling: historyRead and historyDelete run
 * the call and give back a Result.
 */
import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';
import type { HistoryDeletion } from '../../domain/entities/HistoryDeletion';
import type { HistoryEntity } from '../../domain/entities/HistoryEntity';
import { HistoryBookRevisionsRepository } from '../../domain/repositories/HistoryBookRevisionsRepository';
import type { HistoryBookRevisionsRemoteDataSource } from '../datasources/HistoryBookRevisionsRemoteDataSource';
import { historyRead, historyDelete, type HistoryToast } from './historyResults';

export class HistoryBookRevisionsRepositoryImpl extends HistoryBookRevisionsRepository {
  constructor(
    private readonly remote: () => HistoryBookRevisionsRemoteDataSource,
    private readonly toast?: HistoryToast,
  ) {
    super();
  }

  getHistoryBookRevisions(page: number): Promise<Result<HistoryEntity>> {
    // The text is a label for the guarded call, not the request path. The source is looked up
    // inside the callback, so that happens as part of the guarded work.
    return historyRead('reads/revision', () => this.remote().getHistoryBookRevisions(page));
  }

  deleteHistoryBookRevisions(deletion: HistoryDeletion): Promise<Result<PostModel>> {
    // With no toast given, undefined makes historyDelete use its own success toast.
    return historyDelete('reads/revision', deletion, () => this.remote().deleteHistoryBookRevisions(deletion), this.toast);
  }
}

/*
 * Serves the book revision history by binding the shared `HistoryRemoteCalls` to the
 * "reads/revision" path.
 */
import type { PostModel } from '../../../../core/models/PostModel';
import type { HistoryDeletion } from '../../domain/entities/HistoryDeletion';
import type { HistoryModel } from '../models/HistoryModel';
import { HistoryRemoteCalls, type HistoryNetwork, type HistoryPreferences } from './HistoryRemoteCalls';
import { HistoryBookRevisionsRemoteDataSource } from './HistoryBookRevisionsRemoteDataSource';

export class HistoryBookRevisionsRemoteDataSourceImpl extends HistoryBookRevisionsRemoteDataSource {
  private readonly calls: HistoryRemoteCalls;

  /**
   * Network and preferences come as functions and are passed on uncalled, so building this object
   * resolves neither.
   */
  constructor(network: () => HistoryNetwork, preferences: () => HistoryPreferences) {
    super();
    this.calls = new HistoryRemoteCalls(network, preferences);
  }

  /**
   * Page 2 asks for "reads/revision?page=2"; the number is inserted without a range check.
   */
  getHistoryBookRevisions(page: number): Promise<HistoryModel> {
    return this.calls.readPage(`reads/revision?page=${page}`);
  }

  /**
   * Uses the bare path; what to delete travels in `deletion`.
   */
  deleteHistoryBookRevisions(deletion: HistoryDeletion): Promise<PostModel> {
    return this.calls.delete('reads/revision', deletion);
  }
}

/*
 * Serves the book history by binding the shared `HistoryRemoteCalls` to the "reads/book" path.
 */
import type { PostModel } from '../../../../core/models/PostModel';
import type { HistoryDeletion } from '../../domain/entities/HistoryDeletion';
import type { HistoryModel } from '../models/HistoryModel';
import { HistoryRemoteCalls, type HistoryNetwork, type HistoryPreferences } from './HistoryRemoteCalls';
import { HistoryBooksRemoteDataSource } from './HistoryBooksRemoteDataSource';

export class HistoryBooksRemoteDataSourceImpl extends HistoryBooksRemoteDataSource {
  private readonly calls: HistoryRemoteCalls;

  /**
   * Both arguments are functions handed on uncalled, so constructing this needs neither dependency
   * ready.
   */
  constructor(network: () => HistoryNetwork, preferences: () => HistoryPreferences) {
    super();
    this.calls = new HistoryRemoteCalls(network, preferences);
  }

  /**
   * Page 3 asks for "reads/book?page=3"; the caller is responsible for a valid number.
   */
  getHistoryBooks(page: number): Promise<HistoryModel> {
    return this.calls.readPage(`reads/book?page=${page}`);
  }

  /**
   * The path has no page query; `deletion` says what goes.
   */
  deleteHistoryBooks(deletion: HistoryDeletion): Promise<PostModel> {
    return this.calls.delete('reads/book', deletion);
  }
}

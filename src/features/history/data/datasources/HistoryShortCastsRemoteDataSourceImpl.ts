/*
 * Names the paths for the casts history and leaves sending, authorization and status checks to
 * HistoryRemoteCalls.
 */
import type { PostModel } from '../../../../core/models/PostModel';
import type { HistoryDeletion } from '../../domain/entities/HistoryDeletion';
import type { HistoryModel } from '../models/HistoryModel';
import { HistoryRemoteCalls, type HistoryNetwork, type HistoryPreferences } from './HistoryRemoteCalls';
import { HistoryShortCastsRemoteDataSource } from './HistoryShortCastsRemoteDataSource';

export class HistoryShortCastsRemoteDataSourceImpl extends HistoryShortCastsRemoteDataSource {
  private readonly calls: HistoryRemoteCalls;

  constructor(network: () => HistoryNetwork, preferences: () => HistoryPreferences) {
    super();
    this.calls = new HistoryRemoteCalls(network, preferences);
  }

  getHistoryShortCasts(page: number): Promise<HistoryModel> {
    // Page 2 is read from "reads/book?page=2&content_type=shortcast"; the books use the same
    // "reads/book", so the content type tells the two apart.
    return this.calls.readPage(`reads/book?page=${page}&content_type=shortcast`);
  }

  deleteHistoryShortCasts(deletion: HistoryDeletion): Promise<PostModel> {
    // Without the content type this would be the same request as a delete of books.
    return this.calls.delete('reads/book?content_type=shortcast', deletion);
  }
}

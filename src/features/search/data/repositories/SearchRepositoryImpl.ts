/*
 * Joins the remote search calls and the stored list of recent searches behind one repository that
 * answers with Result values. Search, trending and report calls run through guardRemote under a
 * label. The history methods start from readStored, and those that change the list go through
 * rewrite, which reads it whole, changes it and writes it back. No copy of the list is held here
 * between calls.
 */
import { AppException, NoInternetException } from '../../../../core/errors/AppException';
import { left, right, type Result } from '../../../../core/errors/Either';
import { NoInternetFailure } from '../../../../core/errors/Failure';
import { guardRemote } from '../../../../core/errors/guardRemote';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { PostModel } from '../../../../core/models/PostModel';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import { CrashReporterToken } from '../../../../core/ports/tokens';
import { valuesEqual } from '../../../../core/entity/Equatable';
import type { CachedSearch } from '../../domain/entities/CachedSearch';
import type { Search } from '../../domain/entities/Search';
import { SearchResultRepository } from '../../domain/repositories/SearchResultRepository';
import type { SearchLocalDataSource } from '../datasources/SearchLocalDataSource';
import type { SearchResultRemoteDataSource } from '../datasources/SearchResultRemoteDataSource';

/** Read outcome of the history: `undefined` when nothing was ever stored. */
type Stored = CachedSearch[] | undefined;

export class SearchRepositoryImpl extends SearchResultRepository {
  constructor(
    private readonly local: SearchLocalDataSource,
    private readonly remote: SearchResultRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getSearchResult(page: number, query: string, kind: string): Promise<Result<Search>> {
    return guardRemote(`search ${kind}`, () => this.remote.getSearchResult(page, query, kind));
  }

  getTrendingSearch(): Promise<Result<Search>> {
    return guardRemote('books/trending', () => this.remote.getTrendingSearch());
  }

  async addToTrend(id: number, searchId: string): Promise<Result<PostModel>> {
    // Checked first, so an offline device gets the failure without the remote source being called.
    if (!(await this.networkInfo.checkConnection())) return left(new NoInternetFailure());
    return guardRemote('search/found', () => this.remote.addToTrend(id, searchId));
  }

  async getCacheSearchResult(): Promise<Result<CachedSearch[]>> {
    const stored = await this.readStored();
    // A stored but empty list is a success; undefined alone turns into the failure.
    return stored === undefined ? left(new NoInternetFailure()) : right(stored);
  }

  /** Compared on the six fields, since stored entries come back as models. */
  cacheSearchResult(entry: CachedSearch): Promise<Result<CachedSearch[]>> {
    // An equal entry keeps its old place, and a new one goes to the end: with [A, B], adding B
    // writes [A, B] and adding C writes [A, B, C].
    return this.rewrite((list) => (list.some((old) => valuesEqual(old.props, entry.props)) ? list : [...list, entry]), [entry]);
  }

  deleteCacheItem(position: number): Promise<Result<CachedSearch[]>> {
    // A position outside the list removes nothing, and the same entries are written back.
    return this.rewrite((list) => list.filter((_, index) => index !== position), []);
  }

  deleteCacheSearch(): Promise<Result<CachedSearch[]>> {
    return this.rewrite(() => [], []);
  }

  /** Writes `change` of the stored list, or `fresh` when nothing was stored (then the failure, as a first write). */
  private async rewrite(change: (list: CachedSearch[]) => CachedSearch[], fresh: CachedSearch[]): Promise<Result<CachedSearch[]>> {
    const stored = await this.readStored();
    await this.local.cacheSearchResult(stored === undefined ? fresh : change(stored));
    // The success value is empty whatever was written, so a caller that needs the new history must
    // read it again.
    return stored === undefined ? left(new NoInternetFailure()) : right([]);
  }

  /** An unreadable entry counts as an empty history, recorded, so the screen still works and the next write mends it. */
  private async readStored(): Promise<Stored> {
    try {
      return await this.local.getLastSearch();
    } catch (error) {
      if (error instanceof NoInternetException) return undefined;
      // Rethrown rather than read as empty; otherwise rewrite would go on and replace the stored
      // list.
      if (error instanceof AppException) throw error;
      // The report is optional and not awaited, so a missing or failing reporter does not hold up
      // the read.
      if (sl.isRegistered(CrashReporterToken)) {
        void sl.get(CrashReporterToken).recordError(error, { reason: 'unreadable recent searches', fatal: false }).catch(() => undefined);
      }
      return [];
    }
  }
}

/*
 * Runs each remote read inside guardRemote, which turns a rejection into a left Result, so callers
 * get failures as values. Parsing happens inside the guarded callback as well, which is why an
 * answer of the wrong shape also comes back as a failure.
 */
import type { Result } from '../../../../core/errors/Either';
import { guardRemote } from '../../../../core/errors/guardRemote';
import type { NuvelaCast } from '../../domain/entities/NuvelaCast';
import type { NuvelaCastEpisode } from '../../domain/entities/NuvelaCastEpisode';
import type { NuvelaCastFilterType } from '../../domain/entities/NuvelaCastFilterType';
import { NuvelaCastRepository } from '../../domain/repositories/NuvelaCastRepository';
import type { NuvelaCastRemoteDataSource } from '../datasources/NuvelaCastRemoteDataSource';

/** Each exception becomes its own failure, a 404 keeping its status; an unreadable answer is a server failure. */
export class NuvelaCastRepositoryImpl extends NuvelaCastRepository {
  constructor(private readonly remote: NuvelaCastRemoteDataSource) {
    super();
  }

  getNuvelaCast(id: number): Promise<Result<NuvelaCast>> {
    // The first argument is a fixed text; the real id is only used inside the callback.
    return guardRemote('groups/id', () => this.remote.getNuvelaCast(id));
  }

  getNuvelaCastEpisodes(id: number, page: number, filterType: NuvelaCastFilterType): Promise<Result<NuvelaCastEpisode[]>> {
    return guardRemote('groups/id/books', () => this.remote.getNuvelaCastEpisodes(id, page, filterType));
  }
}

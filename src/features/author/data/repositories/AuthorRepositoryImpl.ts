/*
 * Stands between the use cases and the remote source, running each remote call inside
 * `guardRemote` so that callers receive a `Result`.
 */
import type { Result } from '../../../../core/errors/Either';
import { guardRemote } from '../../../../core/errors/guardRemote';
import type { Author } from '../../../../records/catalogue/Author';
import type { SectionItem } from '../../../../records/catalogue/SectionItem';
import { AuthorRepository } from '../../domain/repositories/AuthorRepository';
import type { AuthorRemoteDataSource } from '../datasources/AuthorRemoteDataSource';

/** A malformed answer is a server failure too, so the profile never stays on its loader. */
export class AuthorRepositoryImpl extends AuthorRepository {
  constructor(private readonly remote: AuthorRemoteDataSource) {
    super();
  }

  getAuthor(id: number): Promise<Result<Author>> {
    // The call is wrapped in a function so that it starts inside the guard; the first argument
    // repeats the path that the remote source requests.
    return guardRemote(`authors/${id}`, () => this.remote.getAuthor(id));
  }

  getAuthorSummaries(id: number): Promise<Result<SectionItem[]>> {
    return guardRemote(`authors/${id}/books`, () => this.remote.getAuthorSummaries(id));
  }
}

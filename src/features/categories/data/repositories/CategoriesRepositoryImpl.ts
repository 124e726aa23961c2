/*
 * Puts guardRemote between the data source, which throws, and callers, which expect results. There
 * is no connection check beforehand, so a request is attempted even when the device is offline.
 */
import type { Result } from '../../../../core/errors/Either';
import { guardRemote } from '../../../../core/errors/guardRemote';
import type { ContentType } from '../../../../records/catalogue/ContentType';
import type { SectionItem } from '../../../../records/catalogue/SectionItem';
import type { Category } from '../../domain/entities/Category';
import { CategoriesRepository } from '../../domain/repositories/CategoriesRepository';
import type { CategoriesRemoteDataSource } from '../datasources/CategoriesRemoteDataSource';

/** A malformed answer is a server failure as well, so no loader waits for ever. */
export class CategoriesRepositoryImpl extends CategoriesRepository {
  constructor(private readonly remote: CategoriesRemoteDataSource) {
    super();
  }

  getCategories(page: number): Promise<Result<Category[]>> {
    return guardRemote('categories', () => this.remote.getCategories(page));
  }

  getListing(url: string, contentType: ContentType): Promise<Result<SectionItem[]>> {
    // The url serves twice, as the path given to guardRemote and as the path to fetch, so it must
    // already hold its page query.
    return guardRemote(url, () => this.remote.getListing(url, contentType));
  }
}

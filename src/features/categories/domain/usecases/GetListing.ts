/*
 * Fetches one page of a listing through the repository, whatever kind of item it holds.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { ContentType } from '../../../../records/catalogue/ContentType';
import type { SectionItem } from '../../../../records/catalogue/SectionItem';
import type { CategoriesRepository } from '../repositories/CategoriesRepository';

export interface GetListingParams {
  /** The list's path with its page query. */
  url: string;
  /**
   * Decides how the items are parsed, so it must match what the url returns.
   */
  contentType: ContentType;
}

export class GetListing implements UseCase<SectionItem[], GetListingParams> {
  constructor(private readonly repository: CategoriesRepository) {}

  call({ url, contentType }: GetListingParams): Promise<Result<SectionItem[]>> {
    // Paging is the caller's work, since the url goes on unchanged.
    return this.repository.getListing(url, contentType);
  }
}

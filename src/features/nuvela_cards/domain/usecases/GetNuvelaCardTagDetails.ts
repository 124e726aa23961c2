/*
 * Asks the repository for one page of a tag's cards; the caller keeps track of the page number,
 * since nothing is remembered between calls.
 */
import type { Result } from '../../../../core/errors/Either';
import type { NuvelaCardsListResponse } from '../entities/NuvelaCardsListResponse';
import type { NuvelaCardsRepository } from '../repositories/NuvelaCardsRepository';

export class GetNuvelaCardTagDetails {
  constructor(private readonly repository: NuvelaCardsRepository) {}

  call({ tagID, page }: { tagID: number; page: number }): Promise<Result<NuvelaCardsListResponse>> {
    return this.repository.getTagCards(tagID, page);
  }
}

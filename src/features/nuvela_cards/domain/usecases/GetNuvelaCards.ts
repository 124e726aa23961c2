/*
 * Forwards a page number to the repository's card list and returns the Result as it comes, without
 * keeping the cards for later calls.
 */
import type { Result } from '../../../../core/errors/Either';
import type { NuvelaCardsListResponse } from '../entities/NuvelaCardsListResponse';
import type { NuvelaCardsRepository } from '../repositories/NuvelaCardsRepository';

export class GetNuvelaCards {
  constructor(private readonly repository: NuvelaCardsRepository) {}

  call({ page }: { page: number }): Promise<Result<NuvelaCardsListResponse>> {
    return this.repository.getCards(page);
  }
}

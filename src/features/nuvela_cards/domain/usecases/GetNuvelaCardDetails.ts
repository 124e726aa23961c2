/*
 * Passes a card id to the repository and returns its Result untouched, so a failed load is the
 * caller's to handle.
 */
import type { Result } from '../../../../core/errors/Either';
import type { NuvelaCard } from '../entities/NuvelaCard';
import type { NuvelaCardsRepository } from '../repositories/NuvelaCardsRepository';

export class GetNuvelaCardDetails {
  constructor(private readonly repository: NuvelaCardsRepository) {}

  call({ id }: { id: number }): Promise<Result<NuvelaCard>> {
    return this.repository.getCardDetails(id);
  }
}

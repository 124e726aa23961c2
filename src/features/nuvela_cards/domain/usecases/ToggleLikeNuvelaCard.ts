/*
 * Forwards a like change to the repository; flipping the card on screen, and flipping it back on
 * failure, belongs to the callers.
 */
import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';
import type { NuvelaCardsRepository } from '../repositories/NuvelaCardsRepository';

export class ToggleLikeNuvelaCard {
  constructor(private readonly repository: NuvelaCardsRepository) {}

  call({ cardID }: { cardID: number }): Promise<Result<PostModel>> {
    return this.repository.toggleLike(cardID);
  }
}

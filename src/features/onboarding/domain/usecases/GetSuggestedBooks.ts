/*
 * Asks the repository for the three suggestion lists; no answer is kept here, so each call asks
 * again.
 */
import type { Result } from '../../../../core/errors/Either';
import type { SuggestedBooks } from '../entities/SuggestedBooks';
import type { OnboardingRepository } from '../repositories/OnboardingRepository';

export class GetSuggestedBooks {
  constructor(private readonly repository: OnboardingRepository) {}

  call(): Promise<Result<SuggestedBooks>> {
    return this.repository.getSuggestedBooks();
  }
}

/*
 * Forwards to the review repository, resolved anew at each call, so the repository has to be
 * registered before `call` but not before construction.
 */
import type { Result } from '../../../../core/errors/Either';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { NoParams, UseCase } from '../../../../core/usecase/UseCase';
import type { Emoji } from '../entities/Emoji';
import { ReviewRepository } from '../repositories/ReviewRepository';

/** The catalogue of emojis a rating can carry. */
export class GetEmojis implements UseCase<Emoji, NoParams> {
  call(_params: NoParams): Promise<Result<Emoji>> {
    return sl.get(ReviewRepository).getEmojis();
  }
}

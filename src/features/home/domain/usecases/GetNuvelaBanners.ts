/*
 * Passes the request for banners on to the repository and returns its result unchanged, so any
 * filtering by expiry is left to the caller.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { NuvelaBanner } from '../entities/NuvelaBanner';
import type { HomeRepository } from '../repositories/HomeRepository';

/** The promotional banners. Takes no parameter record. */
export class GetNuvelaBanners implements UseCase<NuvelaBanner[], void> {
  constructor(private readonly repository: HomeRepository) {}

  call(): Promise<Result<NuvelaBanner[]>> {
    return this.repository.getNuvelaBanners();
  }
}

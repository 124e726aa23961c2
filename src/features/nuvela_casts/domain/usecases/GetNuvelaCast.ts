/*
 * Passes a cast id to the repository and returns its Result unchanged, a failure included.
 */
import type { Result } from '../../../../core/errors/Either';
import type { NuvelaCast } from '../entities/NuvelaCast';
import type { NuvelaCastRepository } from '../repositories/NuvelaCastRepository';

export class GetNuvelaCast {
  constructor(private readonly repository: NuvelaCastRepository) {}

  call({ id }: { id: number }): Promise<Result<NuvelaCast>> {
    return this.repository.getNuvelaCast(id);
  }
}

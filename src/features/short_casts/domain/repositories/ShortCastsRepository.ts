/*
 * Sets the contract for reading the list of casts as a result.
 */
import type { Result } from '../../../../core/errors/Either';
import type { ShortCasts } from '../entities/ShortCasts';

export abstract class ShortCastsRepository {
  abstract getShortCasts(): Promise<Result<ShortCasts>>;
}

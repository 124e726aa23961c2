/*
 * Sets the contract for reading one page of a cast's episodes in a named order.
 */
import type { Result } from '../../../../core/errors/Either';
import type { ShortCastEpisodes } from '../entities/ShortCastEpisodes';

export abstract class ShortCastDetailsRepository {
  abstract getShortCastEpisodes(sortBy: string, castId: number, page: number): Promise<Result<ShortCastEpisodes>>;
}

/*
 * Declares the call that loads the casts, without paging arguments.
 */
import type { ShortCastModel } from '../models/ShortCastModel';

export abstract class ShortCastsRemoteDataSource {
  abstract getShortCasts(): Promise<ShortCastModel>;
}

import type { Result } from '../../../../core/errors/Either';

export abstract class MyLibraryRepository {
  /** The number of items in the whole library. */
  abstract getTotal(): Promise<Result<number>>;
}

import { Equatable } from '../entity/Equatable';
import type { Result } from '../errors/Either';

/** One operation, one parameter record, a two-branch result. */
export interface UseCase<T, P> {
  call(params: P): Promise<Result<T>>;
}

export class NoParams extends Equatable {
  get props() {
    return [];
  }
}

export class PaginationParams extends Equatable {
  constructor(
    readonly page: number,
    /** The id of the thing whose list is paged. */
    readonly id?: string,
  ) {
    super();
  }

  get props() {
    return [this.page, this.id];
  }
}

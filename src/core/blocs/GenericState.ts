import { Equatable } from '../entity/Equatable';

/**
 * The state of `GenericCubit`. Equal when of the same kind with the same
 * flag; the data takes no part, so an update always counts as new because
 * it flips the flag.
 */
export abstract class GenericState<T> extends Equatable {
  constructor(
    readonly data: T,
    readonly flag: boolean,
  ) {
    super();
  }

  get props() {
    return [this.flag];
  }
}

export class GenericInitialState<T> extends GenericState<T> {}
export class GenericUpdateState<T> extends GenericState<T> {}
export class GenericErrorState<T> extends GenericState<T> {}

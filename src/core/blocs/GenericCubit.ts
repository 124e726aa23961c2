import { Cubit } from './Cubit';
import { GenericErrorState, GenericInitialState, GenericUpdateState, type GenericState } from './GenericState';

/** A holder of one value for small pieces of screen state. */
export class GenericCubit<T> extends Cubit<GenericState<T>> {
  constructor(initial: T) {
    super(new GenericInitialState(initial, false));
  }

  get data(): T {
    return this.state.data;
  }

  /** Always published, even for the same value changed in place. */
  onUpdateData(value: T): void {
    this.emit(new GenericUpdateState(value, !this.state.flag));
  }

  onUpdateToErrorState(): void {
    this.emit(new GenericErrorState(this.state.data, this.state.flag));
  }

  onUpdateToInitState(value: T): void {
    this.emit(new GenericInitialState(value, false));
  }
}

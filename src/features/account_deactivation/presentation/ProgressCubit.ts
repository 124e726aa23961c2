/*
 * Loads the user's progress and turns it into percentages for display. A failure travels in the
 * emitted state, while a success is kept in a field and announced by an empty state.
 */
import { Cubit } from '../../../core/blocs/Cubit';
import type { Failure } from '../../../core/errors/Failure';
import { sl } from '../../../core/injections/ServiceRegistry';
import type { MyProgress } from '../../my_progress';
import { GetMyProgress, percentOf, riseOf } from '../../my_progress';

export abstract class ProgressStates {}
export class ProgressInit extends ProgressStates {}
export class ProgressFailure extends ProgressStates {
  constructor(readonly failure: Failure) {
    super();
  }
}

/** This month against last month, for the wizard's progress page. */
export class ProgressCubit extends Cubit<ProgressStates> {
  /**
   * Undefined until the first load succeeds.
   */
  progress: MyProgress | undefined;

  /**
   * Takes a function, so the use case is looked up at each load and not when the cubit is built.
   */
  constructor(private readonly useCase: () => GetMyProgress = () => sl.get(GetMyProgress)) {
    super(new ProgressInit());
  }

  /** A retry goes back to the spinner (no progress, no failure) until the answer. */
  async getProgress(): Promise<void> {
    this.emit(new ProgressInit());
    const result = await this.useCase().call();
    if (result.isLeft) {
      this.emit(new ProgressFailure(result.value));
      return;
    }
    // Must be set before the emit, since `ProgressInit` carries no data and listeners read this
    // field.
    this.progress = result.value;
    this.emit(new ProgressInit());
  }

  get currentProgress(): number {
    return percentOf(this.progress?.monthly);
  }

  get lastProgress(): number {
    return percentOf(this.progress?.lastMonthly);
  }

  get currentUpPercentage(): number | undefined {
    return riseOf(this.currentProgress, this.lastProgress);
  }
}

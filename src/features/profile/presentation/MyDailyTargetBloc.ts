/*
 * Starts in loading and moves on once, to loaded with the figures or to error.
 */
import { Cubit } from '../../../core/blocs/Cubit';
import { ProgressParams } from '../domain/entities/ProgressParams';
import type { GetMyDailyTarget } from '../domain/usecases/GetMyDailyTarget';
import { MyDailyTargetError, MyDailyTargetLoaded, MyDailyTargetLoading, type GetMyDailyTargetEvent, type MyDailyTargetState } from './MyDailyTargetState';

export class MyDailyTargetBloc extends Cubit<MyDailyTargetState> {
  /**
   * Set before the await in add, so an event that arrives during the load returns at once. It is
   * not reset after a failure: another try needs a new bloc.
   */
  private asked = false;

  constructor(private readonly getMyDailyTarget: GetMyDailyTarget) {
    super(new MyDailyTargetLoading());
  }

  /** One load per holder: a screen that rebuilds while loading asks only once. */
  async add(_event: GetMyDailyTargetEvent): Promise<void> {
    if (this.asked) return;
    this.asked = true;
    const result = await this.getMyDailyTarget.call(new ProgressParams('daily'));
    this.emit(result.isLeft ? new MyDailyTargetError() : new MyDailyTargetLoaded(result.value));
  }
}

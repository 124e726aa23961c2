/*
 * Loads the goals and keeps the user's choice in two places that must agree: the `selectedGoals`
 * list and each goal's `isUserGoal` flag. Both lists hold the same goal objects and are changed in
 * place. The emitted states carry no data, so the fields are changed first and the emit follows.
 */
import { Cubit } from '../../../../core/blocs/Cubit';
import type { Failure } from '../../../../core/errors/Failure';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { Goal } from '../../domain/entities/Goal';
import { GetGoals } from '../../domain/usecases/GetGoals';
import { Q1Init, Q1Loading, type StepState } from './stepStates';

/** The goals step. */
export class Q1Cubit extends Cubit<StepState> {
  readonly goals: Goal[] = [];
  readonly selectedGoals: Goal[] = [];
  /** The last load's failure, shown with a retry so a new user is not left on an empty step. */
  failure: Failure | undefined;

  constructor() {
    super(new Q1Init());
  }

  async getGoals(): Promise<void> {
    this.emit(new Q1Loading());
    const result = await sl.get(GetGoals).call();
    if (result.isLeft) {
      this.failure = result.value;
    } else {
      this.failure = undefined;
      this.goals.push(...result.value);
      this.selectedGoals.push(...result.value.filter((goal) => goal.isUserGoal));
    }
    this.emit(new Q1Init());
  }

  /**
   * Matches by object identity, so `goal` must come from `goals`; an equal copy would be added as
   * a second entry.
   */
  toggleGoal(goal: Goal): void {
    const at = this.selectedGoals.indexOf(goal);
    if (at >= 0) this.selectedGoals.splice(at, 1);
    else this.selectedGoals.push(goal);
    goal.isUserGoal = !goal.isUserGoal;
    this.emit(new Q1Init());
  }

  clearSelectedGoals(): void {
    this.selectedGoals.length = 0;
    for (const goal of this.goals) goal.isUserGoal = false;
    this.emit(new Q1Init());
  }

  get validate(): boolean {
    return this.selectedGoals.length > 0;
  }

  /**
   * With nothing chosen, all loaded goals are returned: of 5 goals with none selected the caller
   * gets 5, with 2 selected just those 2. The result is the live array, not a copy.
   */
  get getSelectedGoals(): Goal[] {
    return this.selectedGoals.length > 0 ? this.selectedGoals : this.goals;
  }
}

/*
 * Holds the figures of the progress screen and turns them into percentages for the chosen tab. A
 * load fills two lists in the tab order of the labels; the getters then index both with
 * selectedTab, so a tab switch needs no request. The states carry no figures, which is why each
 * change must be followed by an emission.
 */
import { Cubit } from '../../../core/blocs/Cubit';
import { sl } from '../../../core/injections/ServiceRegistry';
import type { MyDailyTarget } from '../../profile';
import { GetMyProgress } from '../domain/usecases/GetMyProgress';
import { MyProgressFailure, MyProgressInit, MyProgressLoading, type MyProgressStates } from './MyProgressState';
import { percentOf, riseOf } from './progressFigures';

/** The label words of each tab's current and previous card, in tab order. */
export const TAB_LABELS: readonly (readonly [string, string])[] = [
  ['today_rate', 'yesterday_rate'],
  ['this_week', 'last_week'],
  ['this_month', 'last_month'],
];

/** The progress screen's holder: one load, then tab switches read what it holds. */
export class MyProgressCubit extends Cubit<MyProgressStates> {
  /**
   * Indexes tabLabels, currentTargets and lastTargets alike, so the three must keep the same
   * order.
   */
  selectedTab = 0;
  currentTargets: MyDailyTarget[] = [];
  lastTargets: MyDailyTarget[] = [];
  readonly tabLabels = TAB_LABELS;

  constructor(private readonly useCase: () => GetMyProgress = () => sl.get(GetMyProgress)) {
    super(new MyProgressInit());
  }

  async getMyProgress(): Promise<void> {
    this.emit(new MyProgressLoading());
    const result = await this.useCase().call();
    if (result.isLeft) {
      this.emit(new MyProgressFailure(result.value));
      return;
    }
    // The lists are filled before the emission, since listeners read them as soon as it arrives. A
    // failed load returns earlier and leaves them untouched.
    const { daily, weekly, monthly, lastDaily, lastWeekly, lastMonthly } = result.value;
    this.currentTargets = [daily, weekly, monthly];
    this.lastTargets = [lastDaily, lastWeekly, lastMonthly];
    this.emit(new MyProgressInit());
  }

  toggleTabBar(index: number): void {
    this.selectedTab = index;
    this.emit(new MyProgressInit());
  }

  /**
   * Undefined until a load has succeeded, as the list is still empty.
   */
  get currentPeriod(): MyDailyTarget | undefined {
    return this.currentTargets[this.selectedTab];
  }

  get lastPeriod(): MyDailyTarget | undefined {
    return this.lastTargets[this.selectedTab];
  }

  get currentProgress(): number {
    return percentOf(this.currentPeriod);
  }

  get lastProgress(): number {
    return percentOf(this.lastPeriod);
  }

  /**
   * With 70 of 100 now and 20 of 100 before, the percentages 70 and 20 give a rise of 50.
   */
  get currentUpPercentage(): number | undefined {
    return riseOf(this.currentProgress, this.lastProgress);
  }
}

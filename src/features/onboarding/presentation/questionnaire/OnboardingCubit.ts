import { Cubit } from '../../../../core/blocs/Cubit';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import type { IOnboardingData } from './IOnboardingData';
import type { OnboardingArgs } from './OnboardingArgs';
import { OnboardingData } from './OnboardingData';
import type { Q1Cubit } from './Q1Cubit';
import type { Q2Cubit } from './Q2Cubit';
import type { Q3Cubit } from './Q3Cubit';
import type { Q4Cubit } from './Q4Cubit';
import { OnboardingInit, type StepState } from './stepStates';
import { goalFlowOverPage } from '../goalFlowOverPage';

/** How the questionnaire leaves for the personalizing screen: replacing everything, or on top of itself. */
export type OpenPersonalizing = (clean: boolean) => void;

// Over a page the flow keeps it, to come back to it at the end.
const openPersonalizing: OpenPersonalizing = (clean) => void NamedNavigatorImpl.push('PERSONALIZING_EXPERIENCE', clean && !goalFlowOverPage() ? { clean: true } : {});

/** The questionnaire: which step is shown, and what moving between steps sends. */
export class OnboardingCubit extends Cubit<StepState> {
  static readonly animationDuration = 800;
  static readonly lastStep = 3;
  readonly data: IOnboardingData = new OnboardingData();
  currentStep = 0;
  q1Cubit!: Q1Cubit;
  q2Cubit!: Q2Cubit;
  q3Cubit!: Q3Cubit;
  q4Cubit!: Q4Cubit;

  constructor(
    readonly args: OnboardingArgs,
    private readonly leave: OpenPersonalizing = openPersonalizing,
  ) {
    super(new OnboardingInit());
  }

  async initSubCubits(q1: Q1Cubit, q2: Q2Cubit, q3: Q3Cubit, q4: Q4Cubit): Promise<void> {
    this.q1Cubit = q1;
    this.q2Cubit = q2;
    this.q3Cubit = q3;
    this.q4Cubit = q4;
    await q1.getGoals();
    q3.setData(this.data);
    await q3.init(this.args);
  }

  /** The header's bar: a little ahead of the shown step. */
  get progress(): number {
    return (this.currentStep + 0.7) / this.data.titles.length;
  }

  changePage(requested: number): void {
    if (requested < 0) return;
    let target = requested;
    const left = this.currentStep;
    if (left === OnboardingCubit.lastStep && target > left) {
      this.leave(true);
      target = OnboardingCubit.lastStep;
    }
    if (this.validateStep(target) || left >= target) {
      this.currentStep = target;
      this.emit(new OnboardingInit());
      if (this.currentStep >= left) this.onStepChanged(left);
    }
  }

  skipPage(): void {
    if (this.currentStep === OnboardingCubit.lastStep) {
      this.leave(false);
      return;
    }
    if (this.q1Cubit.goals.length === 0) return;
    if (this.currentStep === 0) {
      this.q1Cubit.clearSelectedGoals();
      void this.q2Cubit.getTopics(this.q1Cubit.getSelectedGoals);
    }
    this.currentStep += 1;
    this.emit(new OnboardingInit());
  }

  /** Whether the step before `target` is answered. */
  validateStep(target: number): boolean {
    switch (target) {
      case 1:
        return this.q1Cubit.validate;
      case 2:
        return this.q2Cubit.validate;
      case 3:
        return this.q3Cubit.selectedDuration !== undefined;
      case 4:
        return this.q4Cubit.selectedPeriod !== undefined;
      default:
        return false;
    }
  }

  /** Sends what the step just left holds; started, not awaited, so the page moves at once. */
  onStepChanged(left: number): void {
    switch (left) {
      case 0:
        void this.q2Cubit.getTopics(this.q1Cubit.getSelectedGoals);
        break;
      case 1:
        void this.q2Cubit.sendTopics();
        break;
      case 2:
        void this.q3Cubit.submitDuration();
        break;
      case 3:
        void this.q4Cubit.submitPeriod();
        break;
    }
  }
}

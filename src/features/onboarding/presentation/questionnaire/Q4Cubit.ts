/*
 * Keeps the one chosen period and submits its id; a new selection replaces the last, and
 * submitting without one sends no request.
 */
import { Cubit } from '../../../../core/blocs/Cubit';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { SubmitOnboardingPeriod } from '../../domain/usecases/SubmitOnboardingPeriod';
import type { OnboardingPeriod } from './OnboardingPeriod';
import { Q4Init, type StepState } from './stepStates';

/** The time-of-day step. */
export class Q4Cubit extends Cubit<StepState> {
  selectedPeriod: OnboardingPeriod | undefined;

  constructor() {
    super(new Q4Init());
  }

  /**
   * Stores the object itself, which the view compares by identity to mark the chosen card.
   */
  selectPeriod(period: OnboardingPeriod): void {
    this.selectedPeriod = period;
    this.emit(new Q4Init());
  }

  async submitPeriod(): Promise<void> {
    if (!this.selectedPeriod) return;
    await sl.get(SubmitOnboardingPeriod).call({ period: this.selectedPeriod.id });
  }
}

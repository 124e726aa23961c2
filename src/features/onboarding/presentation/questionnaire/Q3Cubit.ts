/*
 * Holds the chosen daily duration, picked from the list handed in through `setData`. That call has
 * to come before `init`: without data the list is empty, there is no custom entry, and the daily
 * target selects nothing. Selection is by object, and the custom entry is edited in place, so it
 * stays the same object the data holds.
 */
import { Cubit } from '../../../../core/blocs/Cubit';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { SubmitOnboardingDuration } from '../../domain/usecases/SubmitOnboardingDuration';
import type { IOnboardingData } from './IOnboardingData';
import type { OnboardingArgs } from './OnboardingArgs';
import type { OnboardingDuration } from './OnboardingDuration';
import { Q3Init, type StepState } from './stepStates';

/** The daily-minutes step; the last duration of the data is the custom entry. */
export class Q3Cubit extends Cubit<StepState> {
  private data: IOnboardingData | undefined;
  selectedDuration: OnboardingDuration | undefined;

  constructor() {
    super(new Q3Init());
  }

  setData(data: IOnboardingData): void {
    this.data = data;
  }

  get durations(): readonly OnboardingDuration[] {
    return this.data?.durations ?? [];
  }

  /**
   * Undefined for an empty list, as index -1 finds nothing.
   */
  get customDuration(): OnboardingDuration | undefined {
    return this.durations[this.durations.length - 1];
  }

  async init(args: OnboardingArgs): Promise<void> {
    if (args.dailyTarget === 0) return;
    // With fixed entries of 10 and 20, a target of 20 selects the second, while 25 matches neither
    // and is written into the custom entry.
    const match = this.durations.slice(0, -1).find((duration) => duration.minutes === args.dailyTarget);
    if (match) {
      this.selectDuration(match);
      return;
    }
    this.setCustomDuration(args.dailyTarget);
  }

  selectDuration(duration: OnboardingDuration): void {
    this.selectedDuration = duration;
    this.emit(new Q3Init());
  }

  setCustomDuration(minutes: number | undefined): void {
    const custom = this.customDuration;
    // A sheet closed without confirming gives `undefined`; the previous choice then stands.
    if (minutes === undefined || !custom) return;
    custom.minutes = minutes;
    this.selectedDuration = custom;
    this.emit(new Q3Init());
  }

  async submitDuration(): Promise<void> {
    if (!this.selectedDuration) return;
    await sl.get(SubmitOnboardingDuration).call({ duration: this.selectedDuration.minutes });
  }
}

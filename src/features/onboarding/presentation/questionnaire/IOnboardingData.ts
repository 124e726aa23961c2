import type { OnboardingDuration } from './OnboardingDuration';
import type { OnboardingPeriod } from './OnboardingPeriod';

/** The questionnaire's fixed content, translated once. The last duration is the custom entry. */
export interface IOnboardingData {
  readonly titles: readonly string[];
  readonly durations: readonly OnboardingDuration[];
  readonly periods: readonly OnboardingPeriod[];
}

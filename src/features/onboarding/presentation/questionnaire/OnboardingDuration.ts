import type { AppIcons } from '../../../../system_design/iconography/AppIcons';

/** A daily-minutes answer; the custom entry's `minutes` changes as the user sets a time. */
export class OnboardingDuration {
  constructor(
    public minutes: number,
    readonly icon: AppIcons,
    readonly description: string,
  ) {}
}

import type { AppIcons } from '../../../../system_design/iconography/AppIcons';

/** A time-of-day answer; `id` is what the API is sent. */
export class OnboardingPeriod {
  constructor(
    readonly id: 'early' | 'mid_day' | 'night',
    readonly icon: AppIcons,
    readonly title: string,
    readonly caption: string,
  ) {}
}

/*
 * Supplies the questionnaire's fixed lists: question titles, duration answers and time-of-day
 * answers. Position carries meaning in two of them: a title belongs to the step with the same
 * index, and the custom duration is found by being last. The lists are filled once per instance,
 * so a language change afterwards does not reach them.
 */
import { tr } from '../../../../core/i18n/i18n';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import type { IOnboardingData } from './IOnboardingData';
import { OnboardingDuration } from './OnboardingDuration';
import { OnboardingPeriod } from './OnboardingPeriod';
import { countText } from '../../../../core/i18n/countText';

/** Built when the questionnaire's holder is made, with every text translated at that moment. */
export class OnboardingData implements IOnboardingData {
  /**
   * The length counts too: the holder divides its progress by it and the header shows it as the
   * total.
   */
  readonly titles = [
    tr('on_boarding.What_do_you_hope_to_get_out_of_reading?'),
    tr('on_boarding.What kinds of things do you enjoy reading about?'),
    tr("on_boarding.What's your listening/reading goal for the day?"),
    tr('on_boarding.What time of day do you prefer to listen/read?'),
  ];

  readonly durations = [
    new OnboardingDuration(10, Iconography.min10, tr('on_boarding.Build your habit')),
    new OnboardingDuration(15, Iconography.min15, `~ ${countText('books', 1)}`),
    new OnboardingDuration(30, Iconography.min30, `~ ${countText('books', 2)}`),
    new OnboardingDuration(45, Iconography.min45, `~ ${countText('books', 4)}`),
    new OnboardingDuration(0, Iconography.customTime, tr('on_boarding.Change')),
  ];

  readonly periods = [
    new OnboardingPeriod('early', Iconography.earlyDay, tr('on_boarding.In the early hours'), tr('on_boarding.Early bird')),
    new OnboardingPeriod('mid_day', Iconography.midDay, tr('on_boarding.During the daytime'), tr('on_boarding.Eagle')),
    new OnboardingPeriod('night', Iconography.night, tr("on_boarding.At night, when it's dark out"), tr('on_boarding.Night owl')),
  ];

  /**
   * Found by position, so an entry added after the custom one would be returned in its place.
   */
  get customDuration(): OnboardingDuration {
    return this.durations[this.durations.length - 1];
  }
}

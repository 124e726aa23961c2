/*
 * Shows a duration's minutes and description on a choice card; it holds no state, so the caller
 * decides `chosen` and handles the tap.
 */
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import type { OnboardingDuration } from '../questionnaire/OnboardingDuration';
import { CHOSEN_TEXT, ChoiceCard, plainText } from './ChoiceCard';
import { countText } from '../../../../core/i18n/countText';

/** One of the fixed daily durations. */
export function DurationCard({ duration, chosen, onTap }: { duration: OnboardingDuration; chosen: boolean; onTap: () => void }) {
  // Switches at once with `chosen`, while the background behind it is still fading.
  const color = chosen ? CHOSEN_TEXT : plainText();
  // The test id carries the minutes, so a 20-minute entry is found as `duration-card-20`.
  return (
    <ChoiceCard testID={`duration-card-${duration.minutes}`} chosen={chosen} height={56} onTap={onTap} badge={<AppIcon icon={duration.icon} width={w(20)} height={w(20)} />}>
      <AppText text={countText('minutes', duration.minutes)} style={AppTextStyle.bodySmallMedium} color={color} />
      <AppText text={duration.description} style={AppTextStyle.c2Regular} color={color} />
    </ChoiceCard>
  );
}

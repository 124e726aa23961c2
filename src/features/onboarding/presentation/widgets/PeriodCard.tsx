import { darkIconColor } from '../../../../core/const/darkIconColor';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import type { OnboardingPeriod } from '../questionnaire/OnboardingPeriod';
import { CHOSEN_TEXT, ChoiceCard, plainText } from './ChoiceCard';

/** One time of day; its icon keeps its dark ink on the chosen card's pale disc, and turns light on a dark card. */
export function PeriodCard({ period, chosen, onTap }: { period: OnboardingPeriod; chosen: boolean; onTap: () => void }) {
  const color = chosen ? CHOSEN_TEXT : plainText();
  return (
    <ChoiceCard testID={`period-card-${period.id}`} chosen={chosen} height={56} onTap={onTap} badge={<AppIcon icon={period.icon} width={w(20)} height={w(20)} color={chosen ? undefined : darkIconColor()} />}>
      <AppText text={period.title} style={AppTextStyle.bodySmallMedium} color={color} />
      <AppText text={period.caption} style={AppTextStyle.c2Regular} color={color} />
    </ChoiceCard>
  );
}

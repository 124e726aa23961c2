/*
 * Draws the custom time as a choice card with two touch areas: the card reports `onTap`, the
 * description inside it `onChange`. The inner Pressable takes its own touches, so pressing the
 * description does not also trigger the card. The time goes through `convertMinutesToTime`, so 75
 * minutes reads 01:15 with the hour unit.
 */
import { Pressable } from 'react-native';

import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { convertMinutesToTime } from '../questionnaire/convertMinutesToTime';
import type { OnboardingDuration } from '../questionnaire/OnboardingDuration';
import { CHOSEN_TEXT, ChoiceCard, plainText } from './ChoiceCard';

/** The custom duration once a time is set; its description always opens the time sheet. */
export function CustomDurationCard({ duration, chosen, onTap, onChange }: { duration: OnboardingDuration; chosen: boolean; onTap: () => void; onChange: () => void }) {
  // Time and description share one colour, so both switch together when the background turns
  // green.
  const color = chosen ? CHOSEN_TEXT : plainText();
  return (
    <ChoiceCard testID="custom-duration-card" chosen={chosen} height={64} onTap={onTap} badge={<AppIcon icon={duration.icon} width={w(20)} height={w(20)} />}>
      <AppText testID="custom-duration-time" text={convertMinutesToTime(duration.minutes)} style={AppTextStyle.bodySmallMedium} color={color} />
      <Pressable testID="custom-duration-change" accessibilityRole="button" onPress={onChange} hitSlop={8}>
        <AppText text={duration.description} style={AppTextStyle.c2SemiBold} color={color} />
      </Pressable>
    </ChoiceCard>
  );
}

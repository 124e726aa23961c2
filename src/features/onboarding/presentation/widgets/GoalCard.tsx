/*
 * Draws a goal as a choice card whose chosen look is read from the goal object itself, so the
 * parent has to render it again after the flag changes.
 */
import { SvgUri } from 'react-native-svg';

import { cssColor } from '../../../../core/const/Color';

import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { w } from '../../../../system_design/spacing_system/ScreenUtil';
import type { Goal } from '../../domain/entities/Goal';
import { CHOSEN_TEXT, ChoiceCard, plainText } from './ChoiceCard';

/** A goal with its network picture; chosen while `isUserGoal`. */
export function GoalCard({ goal, onTap }: { goal: Goal; onTap: () => void }) {
  const chosen = goal.isUserGoal;
  // A goal without an image gets a null badge, yet ChoiceCard still draws the disc, so titles stay
  // aligned.
  return (
    <ChoiceCard
      testID={`goal-card-${goal.id}`}
      chosen={chosen}
      height={64}
      onTap={onTap}
      badge={goal.image ? <SvgUri uri={goal.image} width={w(20)} height={w(20)} color={cssColor(plainText())} /> : null}
    >
      <AppText text={goal.title} style={AppTextStyle.bodySmallMedium} color={chosen ? CHOSEN_TEXT : plainText()} />
    </ChoiceCard>
  );
}

/*
 * Draws a topic as a choice card with a tick box in the badge slot. The chosen look comes from the
 * topic object, which the cubit changes in place, so a new choice shows on the next render. The
 * box is a picture of the state, not a control: the whole card takes the tap.
 */
import { StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { isDarkMode } from '../../../../core/const/darkMode';
import { GrayScale } from '../../../../core/const/palettes/GrayScale';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import type { Topic } from '../../domain/entities/Topic';
import { CHOSEN_TEXT, ChoiceCard, plainText } from './ChoiceCard';

/** A topic with its check box; chosen while `isUserTopic`. */
export function TopicCard({ topic, onTap }: { topic: Topic; onTap: () => void }) {
  const chosen = topic.isUserTopic;
  // The box keeps its size with or without the tick, so nothing shifts on a tap. In dark mode it
  // takes the theme's background colour, otherwise plain white, and the tick repeats the chosen
  // card's green.
  return (
    <ChoiceCard
      testID={`topic-card-${topic.topicGoalId}`}
      chosen={chosen}
      height={56}
      onTap={onTap}
      badge={
        <View style={[styles.box, { width: w(25), height: w(25), backgroundColor: cssColor(isDarkMode() ? ColorTheme.theme(GrayScale.background) : GrayScale.white) }]}>
          {chosen ? <AppIcon icon={Iconography.check} width={w(16)} height={w(16)} color={0xff3a9679} /> : null}
        </View>
      }
    >
      <AppText text={topic.title} style={AppTextStyle.bodySmallMedium} color={chosen ? CHOSEN_TEXT : plainText()} />
    </ChoiceCard>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' } });

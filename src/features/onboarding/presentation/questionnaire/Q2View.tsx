/*
 * Draws two lists over the topics cubit: a horizontal row of goal tabs and the topic cards of one
 * goal. The selected tab is local state of this view, while the topic choices live in the cubit.
 * Pressing a tab just renders again; tapping a card calls `toggleTopic`, and the emitted state
 * refreshes both lists through `extraData`.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { cssColor, withOpacity } from '../../../../core/const/Color';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppLoading } from '../../../../system_design/ui_elements/AppLoading';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { TopicCard } from '../widgets/TopicCard';
import { useOnboarding } from './OnboardingContext';
import { Q2Loading } from './stepStates';

const GREEN = 0xff3a9679;

/** The topics step: a tab per goal, the shown goal's topics below. */
export function Q2View() {
  const q2 = useOnboarding().q2Cubit;
  const state = useCubit(q2);
  // Declared above the loading return, since hooks must run in the same order on each render. The
  // index also survives a reload, because showing the loader does not unmount Q2View itself.
  const [selectedGoalIndex, setSelectedGoalIndex] = useState(0);
  if (state instanceof Q2Loading) return <AppLoading testID="topics-loading" />;
  // Clamped because a reload may bring fewer goals than the remembered index allows: index 3 with
  // 2 goals gives min(3, 1) = 1. With no goals it gives 0, and the lookup below falls back to an
  // empty list.
  const shown = Math.min(selectedGoalIndex, Math.max(0, q2.goals.length - 1));
  const topics = q2.goals[shown]?.topics ?? [];
  return (
    <View style={styles.page}>
      <FlatList
        testID="goal-tabs"
        role="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        data={q2.goals}
        extraData={[state, shown]}
        keyExtractor={(goal) => String(goal.id)}
        renderItem={({ item, index }) => {
          const active = index === shown;
          return (
            <Pressable
              testID={`goal-tab-${item.id}`}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => setSelectedGoalIndex(index)}
              style={[styles.tab, { height: h(32), paddingHorizontal: w(16), marginEnd: w(8), backgroundColor: cssColor(active ? GREEN : withOpacity(GREEN, 0.1)) }]}
            >
              <AppText text={item.title} style={AppTextStyle.c2SemiBold} color={active ? 0xffffffff : GREEN} />
            </Pressable>
          );
        }}
      />
      <FlatList
        testID="topics-list"
        data={topics}
        extraData={state}
        keyExtractor={(topic) => String(topic.topicGoalId)}
        renderItem={({ item, index }) => <TopicCard topic={item} onTap={() => q2.toggleTopic(shown, index, item.topicGoalId)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexGrow: 0, marginBottom: 16 },
  tab: { borderRadius: 100, justifyContent: 'center' },
});

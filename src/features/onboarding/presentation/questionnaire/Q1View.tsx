/*
 * Shows the goals of the shared cubit as cards; a tap goes back through `toggleGoal`, whose
 * emitted state renders the list again.
 */
import { FlatList, View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { FailureView } from '../../../../ui_widgets/empty_views/FailureView';
import { GoalCard } from '../widgets/GoalCard';
import { useOnboarding } from './OnboardingContext';
import { Q1Loading } from './stepStates';

/** The goals step; a failed load offers a retry, as the step cannot be passed without goals. */
export function Q1View() {
  const q1 = useOnboarding().q1Cubit;
  // The state doubles as `extraData` below: `goals` is one array mutated in place, so FlatList, a
  // pure component, would not redraw its rows from `data` alone.
  const state = useCubit(q1);
  // A retry keeps the old failure until it succeeds, so the loading check is what takes the error
  // view away while the new attempt runs.
  if (q1.failure && !(state instanceof Q1Loading)) return <FailureView failure={q1.failure} onRetry={() => void q1.getGoals()} />;
  return (
    <FlatList
      testID="goals-list"
      data={q1.goals}
      extraData={state}
      keyExtractor={(goal) => String(goal.id)}
      ListHeaderComponent={
        <View style={{ marginBottom: h(16) }}>
          <AppText text={tr('on_boarding.Keep track of what you read and find summaries that are relevant to you')} style={AppTextStyle.bodySmallRegular} color={ColorTheme.theme(0xff7f8fa4)} />
        </View>
      }
      renderItem={({ item }) => <GoalCard goal={item} onTap={() => q1.toggleGoal(item)} />}
    />
  );
}

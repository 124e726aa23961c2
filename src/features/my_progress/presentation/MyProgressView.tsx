/*
 * Shows the progress screen: an app bar that stays in place and, below it, the loading sign, the
 * failure view or the figures. The view owns one cubit for as long as it is mounted and re-renders
 * on each emission. Period figures and the selected tab are read from the cubit, not from the
 * state.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useCubit } from '../../../core/blocs/useCubit';
import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { consts } from '../../../core/const/consts';
import { MainPalette } from '../../../core/const/palettes/MainPalette';
import { tr } from '../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { AppLoading } from '../../../system_design/ui_elements/AppLoading';
import { ButtonState } from '../../../system_design/ui_elements/buttons/ButtonState';
import { DefaultButton } from '../../../system_design/ui_elements/buttons/DefaultButton';
import { FailureView } from '../../../ui_widgets/empty_views/FailureView';
import { GeneralAppBar } from '../../../ui_widgets/GeneralAppBar';
import { MyProgressCubit } from './MyProgressCubit';
import { MyProgressFailure, MyProgressLoading } from './MyProgressState';
import { ProgressCards } from './parts/ProgressCards';
import { InsightsButton } from './insights/InsightsButton';
import { RatesCards } from './parts/RatesCards';
import { TabBar } from './parts/TabBar';

/** "MY_PROGRESS": loads the six periods once; a tab switch reads what is held. */
export function MyProgressView() {
  // The initializer runs on mount, not on later renders, so re-rendering starts no second load.
  // getMyProgress emits the loading state before its first await, hence before useCubit is reached
  // below.
  const [cubit] = useState(() => {
    const made = new MyProgressCubit();
    void made.getMyProgress();
    return made;
  });
  // The cubit belongs to this view, so it is closed on unmount.
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useCubit(cubit);

  let body;
  // Any state other than loading or failure falls through to the figures. A retry uses the same
  // cubit, so the subscription stays valid.
  if (state instanceof MyProgressLoading) body = <AppLoading />;
  else if (state instanceof MyProgressFailure) body = <FailureView failure={state.failure} onRetry={() => void cubit.getMyProgress()} />;
  else {
    // The empty growing view takes up spare height and pushes the buttons to the bottom on tall
    // screens. InsightsButton mounts only in this branch, so its own load starts after the periods
    // have arrived.
    body = (
      <ScrollView contentContainerStyle={{ flexGrow: 1, paddingHorizontal: w(16), paddingTop: h(16), gap: h(16) }}>
        <TabBar selected={cubit.selectedTab} onSelect={(index) => cubit.toggleTabBar(index)} />
        <ProgressCards cubit={cubit} />
        {RatesCards.ofProgressScreen(cubit.currentPeriod)}
        <View style={{ flexGrow: 1 }} />
        <InsightsButton />
        <DefaultButton state={ButtonState.Default} testID="my-progress-edit-goal" title={tr('my_progress.edit_your_goal')} borderRadius={8} onTap={() => void NamedNavigatorImpl.push('ONBOARDING')} />
        <View style={{ height: consts.bottomDevicePadding() }} />
      </ScrollView>
    );
  }
  return (
    <View testID="my-progress-screen" style={{ flex: 1, backgroundColor: cssColor(ColorTheme.theme(MainPalette.background)) }}>
      <GeneralAppBar title={tr('my_progress.title')} />
      {body}
    </View>
  );
}

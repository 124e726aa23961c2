/*
 * Asks the cubit for fresh daily data once mounted, then draws what the cubit holds at that
 * render. Nothing here subscribes to the cubit, so new data shows when the parent renders this
 * view again. Until the data is there, the week card and the library row receive undefined and an
 * empty list and draw nothing.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import type { HomeCubit } from '../cubit/HomeCubit';
import { ContinueListeningCard } from './ContinueListeningCard';
import { FromMyLibrarySection } from './FromMyLibrarySection';
import { WeeklyProgressTargetCard } from './WeeklyProgressTargetCard';

/** The signed-in user's daily tab; each time it is shown it fetches the daily data and the week again. */
export function DailyView({ cubit, isEN, dark }: { cubit: HomeCubit; isEN: boolean; dark: boolean }) {
  useEffect(() => {
    // The reload waits for a timer of 0 ms, so it starts after the effect has returned, and an
    // unmount before then cancels it.
    const timer = setTimeout(() => void cubit.reloadDaily(), 0);
    // Clearing stops a reload that has not begun; one already running goes on.
    return () => clearTimeout(timer);
  }, [cubit]);
  return (
    <View testID="daily-view" style={{ paddingHorizontal: 16, paddingBottom: 24 }}>
      <View style={{ height: h(8) }} />
      <AppText text={tr('home.complete_goal')} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} />
      <WeeklyProgressTargetCard week={cubit.weeklyProgress} isEN={isEN} dark={dark} />
      <ContinueListeningCard item={cubit.daily?.continueListening} isEN={isEN} />
      <FromMyLibrarySection items={cubit.daily?.data ?? []} />
    </View>
  );
}

/*
 * Loads the daily target and shows two navigation rows that work whether or not it has arrived.
 * The bloc's state drives both the request and the value handed to the questionnaire.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { tr } from '../../../../core/i18n/i18n';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { MyDailyTargetBloc, GetMyDailyTargetEvent, MyDailyTargetLoaded, MyDailyTargetLoading } from '../../../profile';
import { ProfileSectionItem } from './ProfileSectionItem';

/** The progress and favourite-topics rows; the questionnaire opens with the daily target in whole minutes, 0 until it arrives. */
export function ProfileSections() {
  const [bloc] = useState(() => sl.get(MyDailyTargetBloc));
  const state = useCubit(bloc);
  // Loaded is the holder's last state, so the target once read stays.
  const target = state instanceof MyDailyTargetLoaded ? state.target.target : undefined;
  // The request goes out after a render that sees a Loading state, so the first load relies on the
  // bloc starting in that state. A failed answer is not requested again, and the target then stays
  // undefined, which the second row turns into 0.
  useEffect(() => {
    if (state instanceof MyDailyTargetLoading) void bloc.add(new GetMyDailyTargetEvent('daily'));
  }, [bloc, state]);
  // The bloc was created for this mount, so it is closed with it; the dependency never changes,
  // which keeps the cleanup from running earlier.
  useEffect(() => () => bloc.close(), [bloc]);

  return (
    <View testID="profile-sections" style={{ paddingHorizontal: 16 }}>
      <ProfileSectionItem
        testID="profile-my-progress"
        icon={Iconography.career}
        title={tr('profile.my_progress')}
        subtitle={tr('profile.complete_progress')}
        onTap={() => void NamedNavigatorImpl.push('MY_PROGRESS')}
      />
      <View style={{ height: h(16) }} />
      <ProfileSectionItem
        testID="profile-favourites"
        icon={Iconography.preferences}
        title={tr('profile.favourites')}
        subtitle={tr('profile.select_fav_topics')}
        onTap={() => void NamedNavigatorImpl.push('ONBOARDING', { arguments: Math.trunc(target ?? 0) })}
      />
    </View>
  );
}

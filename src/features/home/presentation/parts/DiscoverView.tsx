import { View } from 'react-native';

import { consts } from '../../../../core/const/consts';
import { AppLoading } from '../../../../system_design/ui_elements/AppLoading';
import { FailureView } from '../../../../ui_widgets/empty_views/FailureView';
import { homeSectionView } from '../../../../ui_widgets/home_sections/homeSectionView';
import type { HomeCubit } from '../cubit/HomeCubit';
import { HomeError, HomeLoading } from '../cubit/HomeStates';

/** The discover body: the loader, the failure view with retry, or the visible sections in order. */
export function DiscoverView({ cubit }: { cubit: HomeCubit }) {
  const state = cubit.state;
  if (state instanceof HomeLoading) {
    return (
      <View style={{ marginTop: consts.sizeFromHeight() }}>
        <AppLoading testID="home-loading" />
      </View>
    );
  }
  if (state instanceof HomeError) return <FailureView failure={state.failure} onRetry={() => void cubit.init()} />;
  return (
    <View testID="home-sections" style={{ paddingStart: 16, paddingBottom: 24 }}>
      {cubit.sections.map((section, index) => homeSectionView(section, index))}
    </View>
  );
}

/*
 * Builds one cubit per mounted screen, starts its load after the first render and closes it on
 * unmount. The cubit's state only picks the body: failure, loader or profile. The author and the
 * summaries are read from the cubit's own fields, so the screen relies on an emission after those
 * fields change.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useCubit } from '../../../core/blocs/useCubit';
import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { MainPalette } from '../../../core/const/palettes/MainPalette';
import { useAppearance } from '../../../core/const/useAppearance';
import { useRouteArgument } from '../../../core/navigator/useRouteArgument';
import { AppLoading } from '../../../system_design/ui_elements/AppLoading';
import { FailureView } from '../../../ui_widgets/empty_views/FailureView';
import { GeneralAppBar } from '../../../ui_widgets/GeneralAppBar';
import { AuthorProfileCubit } from './cubit/AuthorProfileCubit';
import { AuthorProfileFailure, AuthorProfileLoading } from './cubit/AuthorProfileStates';
import { AuthorInfoCard } from './parts/AuthorInfoCard';
import { AuthorSummaries } from './parts/AuthorSummaries';
import { useEndRoom } from '../../../ui_widgets/downloading_model_sheet/useEndRoom';

/** The screen of "AUTHOR_PROFILE": the author's card and summaries, loaded when the screen opens. */
export function AuthorProfileView() {
  const arg = useRouteArgument('AUTHOR_PROFILE');
  // The initializer function runs on the first render only, so later renders keep the same cubit
  // and its loaded data.
  const [cubit] = useState(() => new AuthorProfileCubit(arg));
  const state = useCubit(cubit);
  const endRoom = useEndRoom(16);
  useAppearance();
  // The first render happens before `init` and shows the initial state, with no author yet and an
  // empty list.
  useEffect(() => {
    void cubit.init();
    return () => cubit.close();
  }, [cubit]);

  let body;
  // A retry runs the whole load again, author and summaries.
  if (state instanceof AuthorProfileFailure) body = <FailureView failure={state.failure} onRetry={() => void cubit.init()} />;
  else if (state instanceof AuthorProfileLoading) body = <AppLoading testID="author-loading" />;
  else {
    // Also reached in the initial state, which is why both parts must cope with an undefined
    // author.
    body = (
      <ScrollView testID="author-profile" contentContainerStyle={{ padding: 16, paddingBottom: endRoom }}>
        <AuthorInfoCard cubit={cubit} author={cubit.author} />
        <View style={{ height: 24 }} />
        <AuthorSummaries author={cubit.author} summaries={cubit.summaries} />
      </ScrollView>
    );
  }
  // The title does not depend on the state: if the author loaded but the summaries failed, the
  // name stays in the bar during the failure and the retry.
  return (
    <View testID="author-profile-screen" style={{ flex: 1, backgroundColor: cssColor(ColorTheme.theme(MainPalette.background)) }}>
      <GeneralAppBar title={cubit.author?.name ?? ''} topOffset={16} />
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}

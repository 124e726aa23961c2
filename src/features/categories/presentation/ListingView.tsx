/*
 * Shows a paged listing under an app bar with a search button. The view owns a ListingCubit made
 * from its arguments, loads the listing once mounted and closes the cubit when it goes. Retry and
 * a language change call that same load, while reaching the end of the rows asks for more.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubit } from '../../../core/blocs/useCubit';
import { useAppearance } from '../../../core/const/useAppearance';
import { h } from '../../../system_design/spacing_system/ScreenUtil';
import { AppLoading } from '../../../system_design/ui_elements/AppLoading';
import { FailureView } from '../../../ui_widgets/empty_views/FailureView';
import { GeneralAppBar } from '../../../ui_widgets/GeneralAppBar';
import { SearchScreen } from '../../search';
import { ListingCubit } from './cubit/ListingCubit';
import { ListingError, ListingLoading } from './cubit/ListingStates';
import type { ListingArgs } from '../../../core/navigator/routes_model/ListingArgs';
import { ListingItems } from './parts/ListingItems';
import { SearchButton } from './parts/SearchButton';
import { useReloadOnLanguageChange } from '../../../core/i18n/useReloadOnLanguageChange';

/** A paged listing of summaries, takeaways or collections under an API path. */
export function ListingView({ args }: { args: ListingArgs }) {
  useAppearance();
  // Built on the first render only, so the cubit keeps the arguments it was given then.
  const [cubit] = useState(() => new ListingCubit(args));
  useEffect(() => {
    void cubit.getListing();
    // The cubit belongs to this view, so nothing else will close it.
    return () => cubit.close();
  }, [cubit]);
  useReloadOnLanguageChange(() => void cubit.getListing());
  const state = useCubit(cubit);
  let body;
  // Only the body depends on the state, so the title and the search button stay in place while
  // loading and after a failure.
  if (state instanceof ListingLoading) {
    body = (
      <View style={styles.centred}>
        <AppLoading />
      </View>
    );
  } else if (state instanceof ListingError) {
    body = <FailureView failure={state.failure} onRetry={() => void cubit.getListing()} />;
  } else {
    // The content type picks the row, and the items come from the cubit's list, not from the
    // state.
    body = <ListingItems items={cubit.items} contentType={args.contentType} onAskMore={() => void cubit.getMoreListing()} />;
  }
  return (
    <View testID="listing-view" style={styles.page}>
      <GeneralAppBar testID="listing-app-bar" title={args.title} topOffset={h(16)} actions={[<SearchButton key="search" testID="listing-search" onTap={SearchScreen.show} />]} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

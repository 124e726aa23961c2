/*
 * Shows one collection by creating a cubit, starting its loads and choosing a view from its state:
 * a loader, the not-found view, the no-internet view or the page itself. The state is just the
 * signal to render again; the collection is read from the cubit. The retry button and a language
 * change both go through `initState` on the same cubit, and leaving the screen closes it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubit } from '../../../core/blocs/useCubit';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { consts } from '../../../core/const/consts';
import { useAppearance } from '../../../core/const/useAppearance';
import { initializeDownload } from '../../../core/download/injection';
import { tr } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import { h } from '../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../system_design/typography/AppTextStyle';
import { AppLoading } from '../../../system_design/ui_elements/AppLoading';
import { AppText } from '../../../system_design/ui_elements/AppText';
import { EmptyViews } from '../../../ui_widgets/empty_views/EmptyViews';
import { GeneralAppBar } from '../../../ui_widgets/GeneralAppBar';
import { initCollectionSummariesInjection } from '../collection_summaries_injection';
import { CollectionSummariesCubit } from './cubit/CollectionSummariesCubit';
import { CollectionSummariesLoading, CollectionSummariesNoInternet, CollectionSummariesNotFound } from './cubit/CollectionSummariesState';
import { AboutCollection } from './parts/AboutCollection';
import { CollectionHeader } from './parts/CollectionHeader';
import { CollectionSummariesList } from './parts/CollectionSummariesList';
import { FloatingPlayButton } from '../../../ui_widgets/player_widgets/FloatingPlayButton';
import { floatingPlayButtonRoom } from '../../../ui_widgets/player_widgets/floatingPlayButtonRoom';
import { useReloadOnLanguageChange } from '../../../core/i18n/useReloadOnLanguageChange';

function makeCubit(): CollectionSummariesCubit {
  // The returned promise is not awaited, so whatever `sl.get` needs below must be registered
  // before that function first yields.
  void initCollectionSummariesInjection();
  initializeDownload();
  return sl.get(CollectionSummariesCubit);
}

/** One collection: header, about card, its summaries page by page, and play-all. */
export function CollectionSummariesScreen({ collectionId }: { collectionId: number }) {
  useAppearance();
  // `makeCubit` is passed, not called, so React runs it for the first render and later renders
  // keep the same cubit.
  const [cubit] = useState(makeCubit);
  useEffect(() => {
    // `initState` returns without waiting for its loads. Closing in the cleanup detaches the
    // paging listener and disposes the controller.
    cubit.initState(collectionId);
    return () => cubit.close();
  }, [cubit, collectionId]);
  // If the details had loaded before, this reload also starts the list again from its first page.
  useReloadOnLanguageChange(() => cubit.initState(collectionId));
  const state = useCubit(cubit);
  const collection = cubit.collection;
  // Has to come before the `!collection` check: during the first load there is no collection yet,
  // and the no-internet view would show instead of the loader.
  if (state instanceof CollectionSummariesLoading) {
    return (
      <View testID="collection-page-loading" style={styles.centred}>
        <AppLoading />
      </View>
    );
  }
  // Also ahead of the `!collection` check, since a 404 on the first load leaves the collection
  // undefined too.
  if (state instanceof CollectionSummariesNotFound) {
    return (
      <View testID="collection-page-not-found" style={styles.page}>
        <GeneralAppBar title="" topOffset={h(16)} />
        <View style={styles.centred}>{EmptyViews.notFound()}</View>
      </View>
    );
  }
  // A collection loaded earlier stays in the cubit when a reload fails, so the bar can still show
  // its title; without one the title is empty. Past this point `collection` is known to be set.
  if (state instanceof CollectionSummariesNoInternet || !collection) {
    return (
      <View testID="collection-page-offline" style={styles.page}>
        <GeneralAppBar title={collection?.title ?? ''} topOffset={h(16)} />
        <View style={styles.centred}>{EmptyViews.noInternet(() => cubit.initState(collectionId))}</View>
      </View>
    );
  }
  // A missing `partsCount` counts as 0, and the about card and the list title share this one
  // number.
  const count = collection.partsCount ?? 0;
  const bottom = consts.bottomDevicePadding();
  const header = (
    <View>
      <CollectionHeader collection={collection} />
      <AboutCollection description={collection.description ?? ''} count={count} />
      <View style={styles.title}>
        <AppText testID="collection-summaries-title" text={`${tr('my_library.summaries')} ( ${count} )`} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} />
      </View>
    </View>
  );
  // The cubit is the same object on every render, so the state goes along as `version`: each
  // publish makes a new one, which gives the list a changed prop.
  return (
    <View testID="collection-page" style={styles.page}>
      <CollectionSummariesList cubit={cubit} header={header} bottomSpace={floatingPlayButtonRoom()} version={state} />
      <FloatingPlayButton testID="collection-play" label={tr('collection_summaries.play_all')} bottom={bottom} onTap={() => void cubit.playAll(collectionId)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginHorizontal: 16, marginTop: 24, marginBottom: 16 },
});

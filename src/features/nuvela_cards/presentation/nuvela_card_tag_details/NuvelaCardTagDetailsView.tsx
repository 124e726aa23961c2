/*
 * Turns the tag from the route into a cubit, loads its first page on mount and draws what the
 * cubit holds. A failure or a first load replaces the list; the loading of a further page leaves
 * it in place. Scroll events carry the list's measures to the cubit, which decides whether another
 * page is due, and likes go to the same cubit.
 */
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { kBackground } from '../../../../core/const/my_colors';
import { useAppearance } from '../../../../core/const/useAppearance';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { useRouteArgument } from '../../../../core/navigator/useRouteArgument';
import { AppLoading } from '../../../../system_design/ui_elements/AppLoading';
import { FailureView } from '../../../../ui_widgets/empty_views/FailureView';
import { GeneralAppBar } from '../../../../ui_widgets/GeneralAppBar';
import { GetNuvelaCardTagDetails } from '../../domain/usecases/GetNuvelaCardTagDetails';
import { registryCardLikes } from '../nuvela_cards_listing/registryCardLikes';
import { NuvelaCardWidget } from '../nuvela_cards_listing/widgets/NuvelaCardWidget';
import { NuvelaCardTagDetailsCubit } from './NuvelaCardTagDetailsCubit';
import { NuvelaCardTagDetailsFailure, NuvelaCardTagDetailsLoading, NuvelaCardTagDetailsMoreLoading } from './NuvelaCardTagDetailsStates';

/** The screen of "NUVELA_CARDS_TAG_DETAILS": the tag's cards, a further page at the end of the list. */
export function NuvelaCardTagDetailsView() {
  const tag = useRouteArgument('NUVELA_CARDS_TAG_DETAILS');
  // Created once per mount with the tag of that moment; redraws keep the loaded pages and the page
  // number.
  const [cubit] = useState(() => new NuvelaCardTagDetailsCubit(tag, sl.get(GetNuvelaCardTagDetails), registryCardLikes()));
  const state = useCubit(cubit);
  useAppearance();
  useEffect(() => {
    void cubit.getTagCards();
    return () => cubit.close();
  }, [cubit]);

  let body;
  // A retry runs the first load again, so the list starts over from page 1.
  if (state instanceof NuvelaCardTagDetailsFailure) body = <FailureView failure={state.failure} onRetry={() => void cubit.getTagCards()} />;
  else if (state instanceof NuvelaCardTagDetailsLoading) body = <AppLoading testID="tag-cards-loading" />;
  else {
    // Init and MoreLoading both reach this branch, so the rows and the scroll position survive
    // while a further page is on its way.
    const moreLoading = state instanceof NuvelaCardTagDetailsMoreLoading;
    // The index is part of the row key because appended pages are not checked for repeated cards:
    // the same id at rows 3 and 12 still gives two distinct keys.
    body = (
      <FlatList
        testID="tag-cards-list"
        data={cubit.cards}
        keyExtractor={(card, index) => `${card.id}-${index}`}
        contentContainerStyle={{ padding: 16 }}
        scrollEventThrottle={16}
        onScroll={(event) => {
          // Scroll events keep coming at the end of the list, so they are dropped here while a
          // page loads; the cubit also refuses them unless its state is Init.
          if (moreLoading) return;
          const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
          // With offset 1200, viewport 800 and content 2000, the sum reaches 1999 and the cubit
          // may ask for the next page; at offset 1100 it does nothing.
          void cubit.getMoreNuvelaCards({ offset: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height });
        }}
        renderItem={({ item }) => <NuvelaCardWidget card={item} tagId={tag.id} onLike={() => cubit.toggleLikeNuvelaCard(item)} />}
      />
    );
  }
  return (
    <View testID="tag-cards-screen" style={{ flex: 1, backgroundColor: cssColor(ColorTheme.theme(kBackground)) }}>
      <GeneralAppBar title={tag.name} topOffset={16} />
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}

/*
 * Builds one cubit per mounted screen, starts its load from an effect and redraws as the cubit
 * emits. The state alone decides whether the failure view shows; otherwise the card held by the
 * cubit decides between the loading view and the card widget. Likes and retries go back to the
 * same cubit, which is closed on unmount.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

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
import { GetNuvelaCardDetails } from '../../domain/usecases/GetNuvelaCardDetails';
import { registryCardLikes } from '../nuvela_cards_listing/registryCardLikes';
import { NuvelaCardWidget } from '../nuvela_cards_listing/widgets/NuvelaCardWidget';
import { NuvelaCardDetailsCubit } from './NuvelaCardDetailsCubit';
import { NuvelaCardDetailsFailure } from './NuvelaCardDetailsStates';

/** The screen of "NUVELA_CARD_DETAILS": the card passed in, or the one loaded by its id. */
export function NuvelaCardDetailsView() {
  const args = useRouteArgument('NUVELA_CARD_DETAILS');
  // The lazy initialiser runs once per mount, so redraws keep the same cubit and the effect below
  // does not load again. A route opened without an argument gives the cubit an empty object.
  const [cubit] = useState(() => new NuvelaCardDetailsCubit(args ?? {}, sl.get(GetNuvelaCardDetails), registryCardLikes()));
  const state = useCubit(cubit);
  useAppearance();
  useEffect(() => {
    void cubit.getNuvelaCard();
    return () => cubit.close();
  }, [cubit]);

  const card = cubit.card;
  let body;
  // The failure is tested before the card, so it is shown even when the cubit holds a card.
  if (state instanceof NuvelaCardDetailsFailure) body = <FailureView failure={state.failure} onRetry={() => void cubit.getNuvelaCard()} />;
  else if (!card) body = <AppLoading testID="card-details-loading" />;
  else {
    body = (
      <ScrollView testID="card-details-list" contentContainerStyle={{ padding: 16 }}>
        <NuvelaCardWidget card={card} onLike={() => cubit.toggleLikeNuvelaCard(card)} />
      </ScrollView>
    );
  }
  return (
    <View testID="card-details-screen" style={{ flex: 1, backgroundColor: cssColor(ColorTheme.theme(kBackground)) }}>
      <GeneralAppBar title={card?.title ?? ''} topOffset={16} />
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}

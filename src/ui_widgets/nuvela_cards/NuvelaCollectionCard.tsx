/*
 * Draws a collection as a card in two layouts, a fixed-width one and a full-width one, both built
 * from the same head and description. Both send taps through the navigateToCollectionView static,
 * which forwards to cardTaps, and both open the same options sheet with the item. The statics are
 * attached at the bottom when the module loads, before a press can reach them. Neither layout
 * fixes its height, so a card grows with its text.
 */
import { View } from 'react-native';

import { ColorTheme } from '../../core/const/ColorTheme';
import { darkIconColor } from '../../core/const/darkIconColor';
import { removeHtmlTags } from '../../core/const/removeHtmlTags';
import { useAppearance } from '../../core/const/useAppearance';
import type { SectionItem } from '../../records/catalogue/SectionItem';
import { AppIcon } from '../../system_design/iconography/AppIcon';
import { Iconography } from '../../system_design/iconography/Iconography';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';
import { CustomCachedNetworkImage } from '../CustomCachedNetworkImage';
import { NuvelaCardsAnimation } from '../home_sections/NuvelaCardsAnimation';
import { NuvelaCollectionCardOptionsSheet } from '../option_sheets/NuvelaCollectionCardOptionsSheet';
import { BLACK, CardFrame, count, GREY } from './CardParts';
import { OptionsRoom } from '../list_rows/RowParts';
import { cardTaps } from './cardTaps';
import { KindChip } from './KindChip';
import { countText } from '../../core/i18n/countText';

export interface NuvelaCollectionCardProps {
  /**
   * An absent title or description is drawn as an empty string, and an absent partsCount counts as
   * 0.
   */
  item: SectionItem;
}

/** Round image, title with the options button, and the summaries count. */
function CollectionHead({ item, titleStyle, titleLines }: { item: SectionItem; titleStyle: 'bodyBaseSemiBold' | 'bodySmallSemiBold'; titleLines?: number }) {
  // Leaving titleLines out does two things: the title may wrap without limit, and the gap below it
  // becomes h(12) instead of h(8). OptionsRoom only takes up space at the end of the title row,
  // since the button itself comes from CardFrame's onOptions; without it a long title would run
  // under the button.
  return (
    <View style={{ flexDirection: 'row' }}>
      <CustomCachedNetworkImage imageUrl={item.image} width={w(60)} height={h(60)} fit="cover" shape="circle" />
      <View style={{ width: w(12) }} />
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <View style={{ flex: 1 }}>
            <AppText testID="card-title" text={item.title ?? ''} style={AppTextStyle[titleStyle]} color={ColorTheme.theme(BLACK)} maxLines={titleLines} overflow="ellipsis" ownLanguage />
          </View>
          <OptionsRoom />
        </View>
        <View style={{ height: h(titleLines === undefined ? 12 : 8) }} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <CollectionSummariesIcon />
          <View style={{ width: w(6) }} />
          <AppText testID="card-parts" text={countText('books', Number(count(item.partsCount)))} style={AppTextStyle.c2Regular} color={ColorTheme.theme(GREY)} />
        </View>
      </View>
    </View>
  );
}

function CollectionSummariesIcon() {
  // The colour is worked out on each render, and this component does not call useAppearance
  // itself, so it relies on the card above it to render again.
  return <AppIcon icon={Iconography.collectionSummaries} width={w(20)} height={h(20)} color={darkIconColor()} />;
}

/** A description with its HTML removed, laid out right to left in both languages. */
function RtlDescription({ text, lines }: { text: string; lines: number }) {
  // The tags are stripped before the text is laid out, so markup neither shows nor uses up the
  // allowed lines. The direction is set on the wrapping View and therefore holds whatever the
  // app's own layout direction is.
  return (
    <View style={{ direction: 'rtl' }}>
      <AppText testID="card-description" text={removeHtmlTags(text)} style={AppTextStyle.c2Regular} color={ColorTheme.theme(GREY)} maxLines={lines} overflow="ellipsis" />
    </View>
  );
}

/** The collection card of the home rows. */
export function NuvelaCollectionCard({ item }: NuvelaCollectionCardProps) {
  // The result is not used, but it is a hook, so it has to stay at the top level and run on every
  // render. The theme colours below are read while rendering.
  useAppearance();
  // The chip gets a height of 28, so KindChip sets its vertical padding to 0 whatever is passed
  // here.
  return (
    <NuvelaCardsAnimation>
      <CardFrame
        testID={`collection-card-${item.id}`}
        onPress={() => NuvelaCollectionCard.navigateToCollectionView(item)}
        title={item.title}
        onOptions={() => NuvelaCollectionCardOptionsSheet.show(item)}
        style={{ width: w(288), paddingHorizontal: w(12), paddingVertical: h(12) }}>
        <CollectionHead item={item} titleStyle="bodyBaseSemiBold" titleLines={2} />
        <View style={{ height: h(8) }} />
        <RtlDescription text={item.description ?? ''} lines={3} />
        <View style={{ height: h(8) }} />
        <KindChip kind="collection" padding={{ horizontal: 12, vertical: 0 }} gap={4} height={28} />
      </CardFrame>
    </NuvelaCardsAnimation>
  );
}

/** The full-width collection card of the paged listings; no kind chip. */
function HorizontalNuvelaCollectionCard({ item }: NuvelaCollectionCardProps) {
  useAppearance();
  // Each full-width card passes index 0, not its position in the listing. The title has no line
  // limit here, while the description may take 4 lines against 3 on the narrower card.
  return (
    <NuvelaCardsAnimation index={0}>
      <CardFrame
        testID={`collection-card-horizontal-${item.id}`}
        onPress={() => NuvelaCollectionCard.navigateToCollectionView(item)}
        title={item.title}
        onOptions={() => NuvelaCollectionCardOptionsSheet.show(item)}
        style={{ width: '100%', marginBottom: h(8), paddingHorizontal: w(12), paddingVertical: h(12) }}
      >
        <CollectionHead item={item} titleStyle="bodySmallSemiBold" />
        <View style={{ height: h(8) }} />
        <RtlDescription text={item.description ?? ''} lines={4} />
      </CardFrame>
    </NuvelaCardsAnimation>
  );
}

// Sets the key from the item's id, so the result can go straight into a list; two siblings with
// the same id would clash.
NuvelaCollectionCard.horizontal = (item: SectionItem) => <HorizontalNuvelaCollectionCard key={item.id} item={item} />;
// The component itself, for callers that write it as JSX and supply their own key.
NuvelaCollectionCard.Horizontal = HorizontalNuvelaCollectionCard;
NuvelaCollectionCard.navigateToCollectionView = (item: SectionItem) => cardTaps.navigateToCollectionView(item);

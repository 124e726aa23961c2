/*
 * Draws a takeaway as a card in two layouts: a small fixed-size one without a title, and a
 * full-width row with a title and an options button. Both show the minutes in the same way and
 * send taps through the navigateToRevisionListeningView static, which forwards to cardTaps. That
 * static and the two ways of reaching the full-width layout are attached at the end of the module,
 * after the components they refer to.
 */
import { View } from 'react-native';

import { ColorTheme } from '../../core/const/ColorTheme';
import { useAppearance } from '../../core/const/useAppearance';
import type { SectionItem } from '../../records/catalogue/SectionItem';
import { Iconography } from '../../system_design/iconography/Iconography';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';
import { CustomCachedNetworkImage } from '../CustomCachedNetworkImage';
import { NuvelaCardsAnimation } from '../home_sections/NuvelaCardsAnimation';
import { NuvelaRevisionCardOptionsSheet } from '../option_sheets/NuvelaRevisionCardOptionsSheet';
import { BLACK, CardFrame, count, Fact } from './CardParts';
import { OptionsRoom } from '../list_rows/RowParts';
import { cardTaps } from './cardTaps';
import { KindChip } from './KindChip';
import { countText } from '../../core/i18n/countText';

export interface NuvelaRevisionCardProps {
  /** The takeaway's item. */
  item: SectionItem;
}


/** The takeaway card of the home rows: image, minutes and the kind chip; no title. */
export function NuvelaRevisionCard({ item }: NuvelaRevisionCardProps) {
  // Called for its effect as a hook, with the result dropped; keep it unconditional and ahead of
  // the returned JSX.
  useAppearance();
  // The padding is a plain 12, not scaled by w or h like the other sizes. In design units 160 less
  // 12 on each side leaves 136, exactly the width of the image, so changing one of these numbers
  // means changing the others. The height is fixed too, at h(230).
  return (
    <NuvelaCardsAnimation>
      <CardFrame
        testID={`revision-card-${item.id}`}
        onPress={() => NuvelaRevisionCard.navigateToRevisionListeningView(item)}
        // The card draws no title: a screen reader says it first.
        spoken={item.title}
        style={{ width: w(160), height: h(230), padding: 12 }}>
        <View style={{ alignItems: 'center' }}>
          <CustomCachedNetworkImage imageUrl={item.image} width={w(136)} height={h(132)} fit="cover" borderRadius={{ borderRadius: 8 }} />
        </View>
        <View style={{ height: h(8) }} />
        <Fact icon={Iconography.listenCount} gap={3} text={countText('minutes', Number(count(item.minutesCount)))} testID="card-minutes" />
        <View style={{ height: h(8) }} />
        <KindChip kind="takeaway" padding={{ horizontal: 12, vertical: 6 }} gap={7} />
      </CardFrame>
    </NuvelaCardsAnimation>
  );
}

/** The full-width takeaway card of the paged listings, with a title and an options button. */
function HorizontalNuvelaRevisionCard({ item }: NuvelaRevisionCardProps) {
  useAppearance();
  // The frame's style is a row: image, a w(16) spacer, then a flex column that takes the remaining
  // width. The title has no line limit and the height is open, so a long title makes the card
  // taller. OptionsRoom keeps the title clear of the button that CardFrame lays over the top end.
  return (
    <NuvelaCardsAnimation index={0}>
      <CardFrame
        testID={`revision-card-horizontal-${item.id}`}
        onPress={() => NuvelaRevisionCard.navigateToRevisionListeningView(item)}
        title={item.title}
        onOptions={() => void NuvelaRevisionCardOptionsSheet.show(item)}
        style={{ width: '100%', marginBottom: h(16), paddingHorizontal: w(12), paddingVertical: h(12), flexDirection: 'row' }}
      >
        <CustomCachedNetworkImage imageUrl={item.image} width={w(96)} height={h(96)} fit="cover" borderRadius={{ borderRadius: 8 }} />
        <View style={{ width: w(16) }} />
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
            <View style={{ flex: 1 }}>
              <AppText testID="card-title" text={item.title ?? ''} style={AppTextStyle.c2SemiBold} color={ColorTheme.theme(BLACK)} ownLanguage />
            </View>
            <OptionsRoom />
          </View>
          <View style={{ height: h(16) }} />
          <Fact icon={Iconography.listenCount} gap={6} text={countText('minutes', Number(count(item.minutesCount)))} testID="card-minutes" />
        </View>
      </CardFrame>
    </NuvelaCardsAnimation>
  );
}

// Returns a keyed element for use in lists; the key is the item's id, so ids must be unique among
// siblings.
NuvelaRevisionCard.horizontal = (item: SectionItem) => <HorizontalNuvelaRevisionCard key={item.id} item={item} />;
NuvelaRevisionCard.Horizontal = HorizontalNuvelaRevisionCard;
// Both layouts call this static rather than cardTaps directly, so a change here affects every tap
// on a takeaway card.
NuvelaRevisionCard.navigateToRevisionListeningView = (item: SectionItem) => cardTaps.navigateToRevisionListeningView(item);

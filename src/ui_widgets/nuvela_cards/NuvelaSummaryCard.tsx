/*
 * Draws a summary as a card in two layouts: a vertical one whose title and authors are only
 * spoken, and a horizontal one that shows them along with a description and an options button.
 * Both print page and minute counts through count and countText, and both send taps through the
 * navigateToBookLandingView static to cardTaps. The set of option tiles matters only to the
 * horizontal layout, which passes it to the options sheet. Both have a fixed width, and the
 * horizontal one also limits its text to suit its fixed height.
 */
import { View } from 'react-native';

import { ColorTheme } from '../../core/const/ColorTheme';
import { consts } from '../../core/const/consts';
import { removeHtmlTags } from '../../core/const/removeHtmlTags';
import { useAppearance } from '../../core/const/useAppearance';
import { tr } from '../../core/i18n/i18n';
import { MyLibraryProgress } from '../MyLibraryProgress';
import type { SectionItem } from '../../records/catalogue/SectionItem';
import { Iconography } from '../../system_design/iconography/Iconography';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';
import { CustomCachedNetworkImage } from '../CustomCachedNetworkImage';
import { NuvelaCardsAnimation } from '../home_sections/NuvelaCardsAnimation';
import { allNuvelaSummaryCardOptions, type NuvelaSummaryCardOptions } from '../option_sheets/NuvelaSummaryCardOptions';
import { NuvelaSummaryCardOptionsSheet } from '../option_sheets/NuvelaSummaryCardOptionsSheet';
import { authorsLine } from './authorsLine';
import { BLACK, CardFrame, count, Fact, PRIMARY } from './CardParts';
import { OptionsRoom } from '../list_rows/RowParts';
import { cardName } from '../cardName';
import { cardTaps } from './cardTaps';
import { KindChip } from './KindChip';
import { countText } from '../../core/i18n/countText';

export interface NuvelaSummaryCardProps {
  /**
   * Title, description, counts and progress may all be absent: texts fall back to an empty string,
   * counts to 0, and without readProgress the vertical card leaves the progress out.
   */
  item: SectionItem;
  /** The tiles of the option sheet (the horizontal card's options button); all six when absent. */
  options?: ReadonlySet<NuvelaSummaryCardOptions>;
}

/** The home card draws neither title nor authors: a screen reader says them before what it shows. */
function summaryCardSpoken(item: SectionItem): string {
  // When there are no authors the && passes the empty line on instead of calling tr, so the spoken
  // name never carries a "by" phrase with nobody after it. The title goes in first and cardName
  // joins the parts.
  const authors = authorsLine(item.authors);
  return cardName([item.title, authors && tr('a11y.by', { authors })]);
}

/** The vertical summary card of the home rows and the book page's suggestions. */
export function NuvelaSummaryCard({ item }: NuvelaSummaryCardProps) {
  // Runs on every render for its effect as a hook; the value it returns is not needed here.
  useAppearance();
  // Progress is skipped only when it is undefined, so a summary at 0 still shows it. The value is
  // truncated, not rounded: 45.8 is passed on as 45. In design units the frame is 298 high, and
  // the top padding of 10, the cover of 204 and the margin of 12 leave 72 for the counts, chip and
  // progress. There is no bottom padding, so anything taller has to be made up for elsewhere.
  return (
    <NuvelaCardsAnimation>
      <CardFrame
        testID={`summary-card-${item.id}`}
        onPress={() => NuvelaSummaryCard.navigateToBookLandingView(item)}
        spoken={summaryCardSpoken(item)}
        style={{ width: w(162), height: h(298), paddingHorizontal: w(10), paddingTop: h(10) }}>
        <View style={{ alignItems: 'center' }}>
          <CustomCachedNetworkImage imageUrl={item.image} width={w(136)} height={h(204)} fit="cover" borderRadius={{ borderRadius: 8 }} />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(12), columnGap: w(6) }}>
          <Fact icon={Iconography.greenSummaryIcon} gap={4} text={countText('pages', Number(count(item.partsCount)))} testID="card-parts" />
          <Fact icon={Iconography.listenCount} gap={4} text={countText('minutes', Number(count(item.minutesCount)))} testID="card-minutes" />
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          <View style={{ marginTop: h(12) }}>
            <KindChip kind="summary" padding={{ horizontal: 12, vertical: 6 }} gap={6} />
          </View>
          {item.readProgress === undefined ? null : (
            <View style={{ marginTop: h(8) }}>
              <MyLibraryProgress progress={Math.trunc(item.readProgress)} />
            </View>
          )}
        </View>
      </CardFrame>
    </NuvelaCardsAnimation>
  );
}

/** The full-row summary card of the paged listings and the author page, with an options button. */
function HorizontalNuvelaSummaryCard({ item, options = allNuvelaSummaryCardOptions }: NuvelaSummaryCardProps) {
  // The options default covers both a caller that omits the prop and the horizontal helper below,
  // which passes undefined on when it is given no options.
  useAppearance();
  // The fallback serves measuring and drawing; CardFrame still receives the raw item.title, which
  // may be undefined.
  const title = item.title ?? '';
  // Kept as a value because it is tested before drawing: with no authors the "written by" label
  // stays and only the names are left out.
  const authors = authorsLine(item.authors);
  // The card's height is fixed, so title and description share the room. A title that overflows
  // w(168) may take its two lines and leaves the description 2; otherwise the description gets 3.
  // The width tested is a constant, not the measured column, so it needs checking whenever the
  // image, paddings or card width change.
  const descriptionLines = consts.hasTextOverflow(w(168), title) ? 2 : 3;
  // In design units the height of 168 less the top padding of 12 leaves 156, so the 144 image ends
  // 12 above the bottom edge and no bottom padding is needed. Across, 343 less 24 of padding, the
  // 96 image and the 12 gap leaves 211 for the text column, including the room kept for the
  // options button.
  return (
    <NuvelaCardsAnimation index={0}>
      <CardFrame
        testID={`summary-card-horizontal-${item.id}`}
        onPress={() => NuvelaSummaryCard.navigateToBookLandingView(item)}
        title={item.title}
        onOptions={() => void NuvelaSummaryCardOptionsSheet.show(options, item)}
        style={{ width: w(343), height: h(168), marginBottom: h(16), paddingHorizontal: w(12), paddingTop: h(12), flexDirection: 'row' }}
      >
        <CustomCachedNetworkImage imageUrl={item.image} width={w(96)} height={h(144)} fit="fill" borderRadius={{ borderRadius: 8 }} />
        <View style={{ width: w(12) }} />
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
            <View style={{ flex: 1 }}>
              <AppText testID="card-title" text={title} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(BLACK)} maxLines={2} overflow="ellipsis" ownLanguage />
            </View>
            <OptionsRoom />
          </View>
          <View style={{ height: h(6) }} />
          <AppText
            testID="card-description"
            text={removeHtmlTags(item.description ?? '')}
            style={AppTextStyle.c2Regular}
            color={ColorTheme.theme(0xff7f8fa4)}
            fontFamily="ibm-arabic"
            maxLines={descriptionLines}
            overflow="ellipsis"
          />
          <View style={{ height: h(6) }} />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <AppText text={`${tr('home.written_by')} : `} style={AppTextStyle.c2Regular} color={ColorTheme.theme(BLACK)} />
            {authors === '' ? null : (
              <View style={{ flexShrink: 1 }}>
                <AppText testID="card-authors" text={authors} style={AppTextStyle.c2Regular} color={ColorTheme.theme(PRIMARY)} maxLines={1} overflow="ellipsis" ownLanguage />
              </View>
            )}
          </View>
          <View style={{ height: h(8) }} />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Fact icon={Iconography.greenSummaryIcon} gap={3} text={countText('pages', Number(count(item.partsCount)))} testID="card-parts" />
            <View style={{ width: w(6) }} />
            <Fact icon={Iconography.listenCount} gap={3} text={countText('minutes', Number(count(item.minutesCount)))} testID="card-minutes" />
          </View>
        </View>
      </CardFrame>
    </NuvelaCardsAnimation>
  );
}

/** The horizontal card as an element; options default to all six. */
NuvelaSummaryCard.horizontal = (item: SectionItem, { options }: { options?: ReadonlySet<NuvelaSummaryCardOptions> } = {}) => (
  <HorizontalNuvelaSummaryCard key={item.id} item={item} options={options} />
);
// For use as JSX, where the caller sets the key; the helper above sets it from the item's id.
NuvelaSummaryCard.Horizontal = HorizontalNuvelaSummaryCard;
// The single route from both layouts to the book page. The components look it up when pressed, so
// it is enough that it is attached after they are defined.
NuvelaSummaryCard.navigateToBookLandingView = (item: SectionItem) => cardTaps.navigateToBookLandingView(item);

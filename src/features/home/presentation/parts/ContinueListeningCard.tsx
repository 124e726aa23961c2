/*
 * Shows one book summary as a card with its cover, text, size and reading progress. The item comes
 * from the parent and nothing is loaded here. Tapping the card pushes the book page with the
 * item's id and a callback that writes the library flag back into the same object, while the
 * options button hands that object to a bottom sheet.
 */
import { Pressable, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { consts } from '../../../../core/const/consts';
import { removeHtmlTags } from '../../../../core/const/removeHtmlTags';
import { tr } from '../../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { BookInfoRouterModel } from '../../../../core/navigator/routes_model/BookInfoRouterModel';
import type { SectionItem } from '../../../../records/catalogue/SectionItem';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { CustomCachedNetworkImage } from '../../../../ui_widgets/CustomCachedNetworkImage';
import { count, Fact, OptionsButton } from '../../../../ui_widgets/nuvela_cards/CardParts';
import { allNuvelaSummaryCardOptions } from '../../../../ui_widgets/option_sheets/NuvelaSummaryCardOptions';
import { NuvelaSummaryCardOptionsSheet } from '../../../../ui_widgets/option_sheets/NuvelaSummaryCardOptionsSheet';
import { MyLibraryProgress } from '../../../../ui_widgets/MyLibraryProgress';
import { countText } from '../../../../core/i18n/countText';

const BLACK = 0xff212934;

/** Opens the book page and starts listening; the page's library changes land on this same item. */
function openAndListen(item: SectionItem): void {
  // The value arrives untyped, so only a real boolean is stored and anything else leaves the flag
  // as it was. The item is changed in place, which does not render the card again by itself.
  const callback = (value: unknown) => {
    if (typeof value === 'boolean') item.isLibrary = value;
  };
  // The push is not awaited; later library changes come back through the callback, not through the
  // promise.
  void NamedNavigatorImpl.push('BOOK_INFO', { arguments: new BookInfoRouterModel(item.id, true, callback) });
}

/** The summary to continue listening to. */
export function ContinueListeningCard({ item, isEN }: { item: SectionItem | undefined; isEN: boolean }) {
  if (!item) return null;
  // The fallback gives the overflow check and the title text a string to work with; the options
  // button still receives the raw title.
  const title = item.title ?? '';
  // Only the first author is shown. A missing list, an empty list or a missing name all give
  // undefined, which leaves the author row out.
  const author = item.authors?.[0]?.name;
  // Shares four lines between title and description: a title reported as too long for the width
  // may take two, leaving two for the description, otherwise the split is one and three. In design
  // units the text column is 343 - 24 padding - 96 cover - 12 gap = 211 wide, so measuring at 168
  // leaves 43 for the options button beside the title.
  const descriptionLines = consts.hasTextOverflow(w(168), title) ? 2 : 3;
  // The progress mark is positioned absolutely, so it takes no room in the row; it sits at the
  // bottom right for English and at the bottom left otherwise. Its value is cut to a whole number,
  // so 45.9 shows as 45, and missing progress counts as 0. The description loses its HTML tags
  // before display, and a missing one becomes empty text.
  return (
    <View testID="continue-listening" style={{ marginTop: h(24) }}>
      <AppText text={tr('home.continue_listening')} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(BLACK)} maxLines={1} />
      <View style={{ height: h(12) }} />
      <Pressable
        testID="continue-listening-card"
        accessibilityRole="button"
        onPress={() => openAndListen(item)}
        style={{ width: w(343), maxWidth: '100%', minHeight: h(182), flexDirection: 'row', padding: w(12), borderRadius: 12, backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }}
      >
        <CustomCachedNetworkImage imageUrl={item.image} width={w(96)} height={h(152)} fit="cover" borderRadius={{ borderRadius: 8 }} />
        <View style={{ width: w(12) }} />
        <View style={{ flex: 1, gap: h(6) }}>
          <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
            <View style={{ flex: 1 }}>
              <AppText testID="continue-listening-title" text={title} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(BLACK)} maxLines={2} overflow="ellipsis" />
            </View>
            <OptionsButton testID="continue-listening-options" title={item.title} onPress={() => void NuvelaSummaryCardOptionsSheet.show(allNuvelaSummaryCardOptions, item)} />
          </View>
          <AppText
            testID="continue-listening-description"
            text={removeHtmlTags(item.description ?? '')}
            style={AppTextStyle.c2Regular}
            color={ColorTheme.theme(0xff7f8fa4)}
            maxLines={descriptionLines}
            overflow="ellipsis"
          />
          {author === undefined ? null : (
            <AppText testID="continue-listening-author" text={`${tr('home.written_by')} : ${author}`} style={AppTextStyle.c2Regular} color={ColorTheme.theme(BLACK)} maxLines={1} overflow="ellipsis" />
          )}
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Fact icon={Iconography.greenSummaryIcon} gap={3} text={countText('pages', Number(count(item.partsCount)))} testID="continue-listening-parts" />
            <View style={{ width: w(8) }} />
            <Fact icon={Iconography.listenCount} gap={3} text={countText('minutes', Number(count(item.minutesCount)))} testID="continue-listening-minutes" />
          </View>
        </View>
        <View style={[{ position: 'absolute', bottom: h(12) }, isEN ? { right: w(12) } : { left: w(12) }]}>
          <MyLibraryProgress progress={Math.trunc(item.readProgress ?? 0)} />
        </View>
      </Pressable>
    </View>
  );
}

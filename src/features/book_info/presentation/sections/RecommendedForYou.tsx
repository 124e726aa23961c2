/*
 * Lays out a heading and a sideways list of summary cards, converting each book to the item type
 * the card takes as it is rendered. An empty list still shows the heading, so a caller who wants
 * nothing shown must leave the section out.
 */
import { View } from 'react-native';

import { tr } from '../../../../core/i18n/i18n';
import type { Book } from '../../../../records/book/Book';
import { SectionItemModel } from '../../../../records/catalogue/SectionItemModel';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { HorizontalList } from '../../../../ui_widgets/core_widgets/HorizontalList';
import { NuvelaSummaryCard } from '../../../../ui_widgets/nuvela_cards/NuvelaSummaryCard';
import { allNuvelaSummaryCardOptions } from '../../../../ui_widgets/option_sheets/NuvelaSummaryCardOptions';
import { SectionHeader } from './SectionHeader';

/** The similar summaries: a heading and one card each. */
export function RecommendedForYou({ books }: { books: readonly Book[] }) {
  // The index is part of each key because ids may be missing or repeated: two books without an id
  // at positions 0 and 3 get "0-0" and "0-3".
  return (
    <View testID="recommended-for-you" style={{ paddingVertical: h(16) }}>
      <SectionHeader title={tr('book_info.recommending_similar_summaries_for_you')} />
      <HorizontalList
        data={books}
        keyExtractor={(book, index) => `${book.bookId ?? 0}-${index}`}
        contentContainerStyle={{ paddingHorizontal: w(16), columnGap: w(12) }}
        renderItem={({ item }) => <NuvelaSummaryCard item={SectionItemModel.fromBook(item)} options={allNuvelaSummaryCardOptions} />}
      />
    </View>
  );
}

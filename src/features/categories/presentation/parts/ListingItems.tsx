/*
 * Shows a listing as a paged list whose rows all use the card of one content type. The items and
 * the callback for more come from the caller; nothing is fetched or kept here.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ContentType } from '../../../../records/catalogue/ContentType';
import type { SectionItem } from '../../../../records/catalogue/SectionItem';
import { NuvelaCollectionCard } from '../../../../ui_widgets/nuvela_cards/NuvelaCollectionCard';
import { NuvelaRevisionCard } from '../../../../ui_widgets/nuvela_cards/NuvelaRevisionCard';
import { NuvelaSummaryCard } from '../../../../ui_widgets/nuvela_cards/NuvelaSummaryCard';
import { PagedFlatList } from '../../../../ui_widgets/paged_list/PagedFlatList';

/** The row of an item by the listing's kind; other kinds show nothing. */
export function listingRow(contentType: ContentType, item: SectionItem): ReactElement | null {
  // The kind belongs to the listing and not to the item, so one list never mixes cards. A new
  // content type needs its own case here, or its rows stay blank.
  switch (contentType) {
    case ContentType.summary:
      return NuvelaSummaryCard.horizontal(item);
    case ContentType.revision:
      return NuvelaRevisionCard.horizontal(item);
    case ContentType.collection:
      return NuvelaCollectionCard.horizontal(item);
    default:
      return null;
  }
}

/** The listing's rows, which ask for more at the list's own end. */
export function ListingItems({ items, contentType, onAskMore }: { items: readonly SectionItem[]; contentType: ContentType; onAskMore: () => void }) {
  // The index is part of the key because an id may come again on a later page: id 7 at positions 0
  // and 20 gives "7-0" and "7-20". Appending pages leaves earlier keys unchanged.
  return (
    <PagedFlatList
      testID="listing-items"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item }) => listingRow(contentType, item)}
      onAskMore={onAskMore}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 16, alignItems: 'center' },
});

/*
 * Shows the given items as a titled row of summary cards that scrolls sideways, or nothing when
 * there are none. It holds no state and fetches nothing; the daily tab passes it the items it has.
 */
import { View } from 'react-native';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import type { SectionItem } from '../../../../records/catalogue/SectionItem';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { HorizontalList } from '../../../../ui_widgets/core_widgets/HorizontalList';
import { NuvelaSummaryCard } from '../../../../ui_widgets/nuvela_cards/NuvelaSummaryCard';
import { allNuvelaSummaryCardOptions } from '../../../../ui_widgets/option_sheets/NuvelaSummaryCardOptions';

/** Summaries from the user's library, in a horizontal row. */
export function FromMyLibrarySection({ items }: { items: readonly SectionItem[] }) {
  // The daily tab passes an empty list while its data is missing, so the heading does not stand
  // above an empty row.
  if (items.length === 0) return null;
  // Item ids become the list keys, so two items with the same id would clash.
  return (
    <View testID="from-my-library" style={{ marginTop: h(24) }}>
      <AppText text={tr('home.from_my_library')} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} maxLines={1} />
      <View style={{ height: h(12) }} />
      <HorizontalList
        style={{ height: h(298) }}
        contentContainerStyle={{ gap: 8 }}
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <NuvelaSummaryCard item={item} options={allNuvelaSummaryCardOptions} />}
      />
    </View>
  );
}

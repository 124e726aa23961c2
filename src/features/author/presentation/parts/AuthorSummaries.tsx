/*
 * Renders the heading with the author's book count and, below it, a horizontal card for each
 * summary in the order given. It keeps no state and sends no requests; both values come from the
 * profile cubit through the parent.
 */
import { View } from 'react-native';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import type { Author } from '../../../../records/catalogue/Author';
import type { SectionItem } from '../../../../records/catalogue/SectionItem';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { NuvelaSummaryCard } from '../../../../ui_widgets/nuvela_cards/NuvelaSummaryCard';
import { NuvelaSummaryCardOptions } from '../../../../ui_widgets/option_sheets/NuvelaSummaryCardOptions';
import { nuvelaSummaryCardOptionsExcept } from '../../../../ui_widgets/option_sheets/nuvelaSummaryCardOptionsExcept';

/**
 * Built once when the module loads, so all cards and renders share the same value.
 */
const WITHOUT_RATING = nuvelaSummaryCardOptionsExcept([NuvelaSummaryCardOptions.rate]);

/** The title row with the author's count, then one horizontal card per summary, without the rating option. */
export function AuthorSummaries({ author, summaries }: { author: Author | undefined; summaries: readonly SectionItem[] }) {
  // The count is the author's own `booksCount`, not the length of `summaries`, so the two can
  // differ. A count of 2 shows as "( 2 )", and a missing author leaves the brackets empty. With no
  // summaries only the heading row remains.
  return (
    <View testID="author-summaries">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppText text={tr('available_summaries')} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} />
        <AppText testID="author-books-count" text={` ( ${author?.booksCount ?? ''} ) `} style={AppTextStyle.bodyBaseRegular} color={ColorTheme.theme(0xff7f8fa4)} />
      </View>
      <View style={{ height: 16 }} />
      {summaries.map((item) => NuvelaSummaryCard.horizontal(item, { options: WITHOUT_RATING }))}
    </View>
  );
}

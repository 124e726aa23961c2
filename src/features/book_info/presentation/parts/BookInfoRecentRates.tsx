import { FlatList, View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { tr } from '../../../../core/i18n/i18n';
import { w } from '../../../../system_design/spacing_system/ScreenUtil';
import type { BookInfoManager } from '../BookInfoManager';
import { AllReviewsUpdate } from '../cubits/AllReviewsState';
import { RateCard } from '../reviews/RateCard';

/** At most this many recent reviews show on the book page. */
export const RECENT_REVIEWS = 8;

/** The first reviews in one strip; nothing before they are answered or when there are none. */
export function BookInfoRecentRates({ manager }: { manager: BookInfoManager }) {
  const state = useCubit(manager.allReviewsCubit);
  const reviews = state instanceof AllReviewsUpdate ? state.reviews.data.slice(0, RECENT_REVIEWS) : [];
  if (reviews.length === 0) return <View testID="book-info-recent-rates" style={{ width: 0, height: 0 }} />;
  return (
    <View testID="book-info-recent-rates" style={{ height: 72 }}>
      <FlatList
        horizontal
        // A keyboard reaches the strip to scroll it; the reviews themselves take no focus.
        tabIndex={0}
        // A name needs a role to be read: the strip is one named group.
        role="group"
        aria-label={tr('a11y.recent_reviews')}
        showsHorizontalScrollIndicator={false}
        data={reviews}
        keyExtractor={(review, index) => `${review.id}-${index}`}
        contentContainerStyle={{ paddingStart: w(16) }}
        renderItem={({ item }) => <RateCard review={item} />}
      />
    </View>
  );
}

import { View } from 'react-native';

import type { BookInfoManager } from '../BookInfoManager';

/** The recent reviews, from the manager's `allReviewsCubit`. Drawn by a later step of the page; holds its place in the list. */
export function BookInfoRecentRates(_props: { manager: BookInfoManager }) {
  return <View testID="book-info-recent-rates" />;
}

import { View } from 'react-native';

import type { BookInfoData } from '../../../../records/book/BookInfoData';

/** The reviews summary under the header; it opens the all-reviews page and, when that closes, runs `onReviewsClosed`. Drawn by a later step of the page; holds its place in the list. */
export function BookInfoRates(_props: { book: BookInfoData; onReviewsClosed: () => void }) {
  return <View testID="book-info-rates" />;
}

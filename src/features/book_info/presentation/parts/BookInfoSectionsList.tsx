import { View } from 'react-native';

import type { BookInfoData } from '../../../../records/book/BookInfoData';

/** The three description sections of the book. Drawn by a later step of the page; holds its place in the list. */
export function BookInfoSectionsList(_props: { book: BookInfoData }) {
  return <View testID="book-info-sections" />;
}

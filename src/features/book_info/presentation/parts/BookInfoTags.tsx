import { View } from 'react-native';

import type { BookInfoData } from '../../../../records/book/BookInfoData';

/** The book's topic chips. Drawn by a later step of the page; holds its place in the list. */
export function BookInfoTags(_props: { book: BookInfoData }) {
  return <View testID="book-info-tags" />;
}

import { View } from 'react-native';

import { tr } from '../../../../core/i18n/i18n';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import { BookInfoSectionDetails } from '../sections/BookInfoSectionDetails';

/** About the book (open), who it is for and about the author (closed). A section keeps the reader's choice when the page redraws. */
export function BookInfoSectionsList({ book }: { book: BookInfoData }) {
  return (
    <View testID="book-info-sections">
      <BookInfoSectionDetails testID="book-section-about" title={tr('book_info.about_book')} content={book.bookNote} collapsed={false} />
      <BookInfoSectionDetails testID="book-section-for" title={tr('book_info.book_for')} content={book.bookAge} collapsed />
      <BookInfoSectionDetails testID="book-section-author" title={tr('book_info.about_author')} content={book.writerNote} collapsed />
    </View>
  );
}

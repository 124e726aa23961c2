/*
 * Wraps a suggestion in the `Book` record that `BookItem` draws. A suggestion carries no id, so 0
 * fills the place; the card never reads it.
 */
import { View } from 'react-native';

import { Book } from '../../../../records/book/Book';
import type { SuggestedBook } from '../../domain/entities/SuggestedBook';
import { BookItem } from './BookItem';

/** A suggestion drawn as a book that cannot be opened. */
export function SuggestedBookCard({ book }: { book: SuggestedBook }) {
  return (
    <View style={{ paddingVertical: 5 }}>
      <BookItem book={new Book({ bookId: 0, image: book.image, title: book.title, minutesCount: book.minutesCount, partsCount: book.partsCount })} />
    </View>
  );
}

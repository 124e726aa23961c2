/*
 * Lists the book's topics as a horizontal strip of chips, each given its topic's title and id. An
 * empty list returns early with a zero-height view, which drops the strip's height and bottom
 * margin but keeps the testID.
 */
import { FlatList, View } from 'react-native';

import type { BookInfoData } from '../../../../records/book/BookInfoData';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { BookInfoTagItem } from '../sections/BookInfoTagItem';

/** The book's topic chips in one scrolling strip; no topics take no room. */
export function BookInfoTags({ book }: { book: BookInfoData }) {
  // The same topic may occur twice: the list key joins id and position, so id 5 at places 0 and 2
  // gives 5-0 and 5-2.
  const topics = book.topics;
  if (topics.length === 0) return <View testID="book-info-tags" style={{ height: 0 }} />;
  return (
    <View testID="book-info-tags" style={{ height: h(36), marginBottom: h(12) }}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={topics}
        keyExtractor={(topic, index) => `${topic.id}-${index}`}
        contentContainerStyle={{ paddingHorizontal: w(16), columnGap: w(8) }}
        renderItem={({ item }) => <BookInfoTagItem title={item.title} id={item.id} />}
      />
    </View>
  );
}

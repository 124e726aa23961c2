import { FlatList, type FlatListProps } from 'react-native';

/** Cards drawn in the first frame: about what a phone shows of a row; the next screen's worth follows in later batches. */
const FIRST_CARDS = 3;

/**
 * A horizontally scrolling row that mounts the cards in view plus a screen's
 * worth on either side, and the rest as it scrolls: a home feed of many rows
 * would otherwise build every card of every row before its first frame.
 */
export function HorizontalList<T>(props: Omit<FlatListProps<T>, 'horizontal'>) {
  return <FlatList horizontal showsHorizontalScrollIndicator={false} initialNumToRender={FIRST_CARDS} maxToRenderPerBatch={FIRST_CARDS} windowSize={3} {...props} />;
}

import { FlatList, type FlatListProps } from 'react-native';

export interface PagedFlatListProps<T> extends Omit<FlatListProps<T>, 'onEndReached'> {
  /** Called when the end of the list comes near, and when a first page does not fill the list's area. */
  onAskMore: () => void;
}

/** The virtualised list under every paged list and grid: it asks for more at its own end. */
export function PagedFlatList<T>({ onAskMore, onEndReachedThreshold = 0.5, ...props }: PagedFlatListProps<T>) {
  return <FlatList {...props} onEndReached={onAskMore} onEndReachedThreshold={onEndReachedThreshold} />;
}

import { useRef } from 'react';
import { FlatList, type FlatListProps, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { lightListProps } from './lightListProps';

export interface PagedFlatListProps<T> extends Omit<FlatListProps<T>, 'onEndReached'> {
  /** Called when the end of the list comes near, and whenever the rows do not fill the list's area. */
  onAskMore: () => void;
}

/**
 * The virtualised list under every paged list and grid: it asks for more at
 * its own end, and also while its content is shorter than its area (a list
 * that cannot be dragged would otherwise never reach its end).
 */
export function PagedFlatList<T>({ onAskMore, onEndReachedThreshold = 0.5, onLayout, onContentSizeChange, onScroll, ...props }: PagedFlatListProps<T>) {
  const size = useRef({ content: 0, area: 0 });
  const horizontal = props.horizontal === true;
  const askWhenShort = () => {
    const { content, area } = size.current;
    if (area > 0 && content > 0 && content <= area) onAskMore();
  };
  return (
    <FlatList
      {...lightListProps}
      {...props}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        size.current.area = horizontal ? width : height;
        onLayout?.(event);
        askWhenShort();
      }}
      onContentSizeChange={(width: number, height: number) => {
        size.current.content = horizontal ? width : height;
        onContentSizeChange?.(width, height);
        askWhenShort();
      }}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        onScroll?.(event);
        // The list's own end report can miss a scroll that stops at the very end (a header above the
        // rows, a page that arrived while it was asking): the distance left is checked here too.
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        const offset = horizontal ? contentOffset.x : contentOffset.y;
        const content = horizontal ? contentSize.width : contentSize.height;
        const area = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
        if (area > 0 && content - offset - area <= (onEndReachedThreshold ?? 0.5) * area) onAskMore();
      }}
      onEndReached={() => onAskMore()}
      onEndReachedThreshold={onEndReachedThreshold}
    />
  );
}

import { memo, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, type FlatListProps, type LayoutChangeEvent, type ListRenderItem, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useEndRoom } from '../downloading_model_sheet/useEndRoom';

import { lightListProps } from './lightListProps';

export interface PagedFlatListProps<T> extends Omit<FlatListProps<T>, 'onEndReached'> {
  /** Called when the end of the list comes near, on every scroll that reaches it, and whenever the rows do not fill the list's area. */
  onAskMore: () => void;
}

/**
 * The virtualised list under every paged list and grid: it asks for more at
 * its own end, and also while its content is shorter than its area (a list
 * that cannot be dragged would otherwise never reach its end). Appended rows
 * keep the scroll position. A vertical list's end room grows to the page's
 * shared end room, so its last row scrolls out from under the download bubble.
 */
export function PagedFlatList<T>({ onAskMore, onEndReachedThreshold = 0.5, onLayout, onContentSizeChange, onScroll, contentContainerStyle, renderItem, ...props }: PagedFlatListProps<T>) {
  const size = useRef({ content: 0, area: 0 });
  const horizontal = props.horizontal === true;
  const own = StyleSheet.flatten(contentContainerStyle) ?? {};
  const ownRoom = [own.paddingBottom, own.paddingVertical, own.padding].find((value) => value !== undefined);
  const measured = typeof ownRoom === 'number' ? ownRoom : 0;
  const endRoom = useEndRoom(measured);
  const roomy = horizontal || endRoom === measured ? contentContainerStyle : [contentContainerStyle, { paddingBottom: endRoom }];
  const askWhenShort = () => {
    const { content, area } = size.current;
    if (area > 0 && content > 0 && content <= area) onAskMore();
  };
  const empty = (props.data?.length ?? 0) === 0;
  return (
    <FlatList
      // A web list first drawn without rows keeps an empty window: it grows past the rows it always
      // keeps (the first batch) only in a deferred pass that waits for the page to be idle, which a
      // scroll or any running animation puts off. Drawn afresh once rows arrive, it grows as it scrolls.
      key={empty ? 'empty' : 'rows'}
      {...lightListProps}
      {...props}
      contentContainerStyle={roomy}
      renderItem={
        renderItem
          ? ({ item, index, separators }: ListRenderItemInfo<T>) => <PagedCell item={item} index={index} separators={separators} render={renderItem} extraData={props.extraData} />
          : undefined
      }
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
      // The list reports its end once per content length until scrolled half a screen away; a page
      // that failed is asked again on any scroll that reaches the end.
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        onScroll?.(event);
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        const left = horizontal ? contentSize.width - contentOffset.x - layoutMeasurement.width : contentSize.height - contentOffset.y - layoutMeasurement.height;
        if (left <= 1) onAskMore();
      }}
      onEndReached={() => onAskMore()}
      onEndReachedThreshold={onEndReachedThreshold}
    />
  );
}

interface PagedCellProps<T> extends ListRenderItemInfo<T> {
  render: ListRenderItem<T>;
  extraData: unknown;
}

/**
 * One row as the list's `renderItem` draws it. The list draws every mounted row
 * again whenever its window moves; a row is drawn again here only when its item,
 * place, the list's extra data or the caller's `renderItem` (a new one comes
 * with every render of the caller) changed.
 */
const PagedCell = memo(function PagedCell<T>({ item, index, separators, render }: PagedCellProps<T>) {
  return render({ item, index, separators });
}) as <T>(props: PagedCellProps<T>) => ReactElement | null;

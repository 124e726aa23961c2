/*
 * Drives the paged list with made-up layout and scroll events, since a test renderer measures
 * nothing by itself. The tests cover when the list asks for more, how it recovers from a first
 * draw without rows, and which rows are drawn again after a change. The numbers in the events
 * stand in for a real screen, so they have to agree with each other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedFlatList } from './PagedFlatList';

const ROWS = Array.from({ length: 30 }, (_, i) => `row ${i}`);

/** A scroll to `y` in a list 844 high over 3,000 of content. */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 844 } },
  });

test('every scroll that reaches the end asks for more, however short the scroll back was; scrolls above the end do not', () => {
  const onAskMore = jest.fn();
  const onScroll = jest.fn();
  render(<PagedFlatList testID="list" data={ROWS} keyExtractor={(row) => row} renderItem={({ item }) => <Text>{item}</Text>} onAskMore={onAskMore} onScroll={onScroll} />);
  // Drops whatever was asked during the first render, so only the scrolls below are counted.
  onAskMore.mockClear();
  // Leaves 3000 - 1000 - 844 = 1156 below the view, far from the end.
  scrollTo(1000);
  expect(onAskMore).not.toHaveBeenCalled();
  scrollTo(3000 - 844);
  // The three scrolls leave 0, 300 and 0 below the view; only the two zeros are within the limit
  // of 1 that asks again.
  scrollTo(3000 - 844 - 300);
  scrollTo(3000 - 844);
  expect(onAskMore).toHaveBeenCalledTimes(2);
  // The caller's own scroll handler still hears every scroll.
  expect(onScroll).toHaveBeenCalledTimes(4);
});

test('a list first drawn without rows draws the rows past its first batch as soon as it is scrolled to them', () => {
  jest.useFakeTimers();
  try {
    const row = (item: string) => <Text>{item}</Text>;
    const props = { testID: 'list', keyExtractor: (item: string) => item, getItemLayout: (_: unknown, index: number) => ({ length: 100, offset: 100 * index, index }), onAskMore: () => undefined };
    const { rerender } = render(<PagedFlatList {...props} data={[] as string[]} renderItem={({ item }) => row(item)} />);
    // Going from no rows to 30 changes the list's key, so it is mounted afresh instead of keeping
    // its empty window.
    rerender(<PagedFlatList {...props} data={ROWS} renderItem={({ item }) => row(item)} />);
    // Row 10 must be absent first, or finding it at the end would prove nothing about the scroll.
    expect(screen.queryByText('row 10')).toBeNull();
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    // 30 rows of 100 each give 3000. At offset 900 the view reaches to 1744, so row 10, which
    // starts at 1000, is in sight.
    fireEvent(list, 'contentSizeChange', 390, 3000);
    // No deferred pass runs here (the timers stand still), as on a busy web page.
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: { contentOffset: { x: 0, y: 900 }, contentSize: { width: 390, height: 1000 }, layoutMeasurement: { width: 390, height: 844 } },
    });
    expect(screen.getByText('row 10')).toBeTruthy();
  } finally {
    // In `finally`, so a failed check does not leave fake timers on for the next test.
    jest.useRealTimers();
  }
});

test('a shown row is drawn again only when its item, its place, the extra data or the caller\'s row drawing changed', () => {
  const drawn: string[] = [];
  const renderItem = ({ item }: { item: string }) => {
    drawn.push(item);
    return <Text>{item}</Text>;
  };
  const props = { testID: 'list', keyExtractor: (item: string) => item, onAskMore: () => undefined };
  const { rerender } = render(<PagedFlatList {...props} data={ROWS.slice(0, 3)} renderItem={renderItem} extraData={1} />);
  // Empties the same array that `renderItem` pushes to; the first draw is not part of the check.
  drawn.length = 0;
  // A page that arrives: only its row is drawn.
  rerender(<PagedFlatList {...props} data={ROWS.slice(0, 4)} renderItem={renderItem} extraData={1} />);
  // The slice is a new array, but the first three items, their places and the other inputs are
  // equal, so their memoised cells are skipped.
  expect(drawn).toEqual(['row 3']);
  drawn.length = 0;
  rerender(<PagedFlatList {...props} data={ROWS.slice(0, 4)} renderItem={renderItem} extraData={2} />);
  expect(drawn).toEqual(ROWS.slice(0, 4));
  drawn.length = 0;
  // The wrapper draws the same thing but is a new function, and that alone redraws all four rows.
  rerender(<PagedFlatList {...props} data={ROWS.slice(0, 4)} renderItem={(info) => renderItem(info)} extraData={2} />);
  expect(drawn).toEqual(ROWS.slice(0, 4));
});

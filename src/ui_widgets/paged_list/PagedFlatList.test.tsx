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
  onAskMore.mockClear();
  scrollTo(1000);
  expect(onAskMore).not.toHaveBeenCalled();
  scrollTo(3000 - 844);
  scrollTo(3000 - 844 - 300);
  scrollTo(3000 - 844);
  expect(onAskMore).toHaveBeenCalledTimes(2);
  // The caller's own scroll handler still hears every scroll.
  expect(onScroll).toHaveBeenCalledTimes(4);
});

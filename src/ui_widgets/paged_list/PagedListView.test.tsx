import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Pressable, Text } from 'react-native';

import { PagedListView } from './PagedListView';
import { PagingController } from './PagingController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderList() {
  const controller = new PagingController<number, string>(1);
  const asked: number[] = [];
  controller.addPageRequestListener((key) => asked.push(key));
  render(
    <PagedListView
      controller={controller}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      firstPageProgress={() => <Text>first loading</Text>}
      newPageProgress={() => <Text>more loading</Text>}
      firstPageError={(retry) => (
        <Pressable onPress={retry}>
          <Text>first failed</Text>
        </Pressable>
      )}
      noItemsFound={() => <Text>nothing here</Text>}
    />,
  );
  const scrollToEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
  return { controller, asked, scrollToEnd };
}

test('asks page 1 when shown, shows the rows, asks the next page at the end and shows its loader', () => {
  const { controller, asked, scrollToEnd } = renderList();
  expect(asked).toEqual([1]);
  expect(screen.getByText('first loading')).toBeTruthy();
  act(() => controller.appendPage(['a', 'b'], 2));
  expect(screen.getByText('b')).toBeTruthy();
  scrollToEnd();
  expect(asked).toEqual([1, 2]);
  expect(screen.getByText('more loading')).toBeTruthy();
  act(() => controller.appendLastPage(['c']));
  scrollToEnd();
  expect(asked).toEqual([1, 2]);
  expect(screen.queryByText('more loading')).toBeNull();
});

test('a failed first page shows its error; the retry asks page 1 again', () => {
  const { controller, asked } = renderList();
  act(() => {
    controller.error = new Error('offline');
  });
  fireEvent.press(screen.getByText('first failed'));
  expect(asked).toEqual([1, 1]);
  expect(screen.getByText('first loading')).toBeTruthy();
});

test('an empty only page shows the empty view', () => {
  const { controller } = renderList();
  act(() => controller.appendLastPage([]));
  expect(screen.getByText('nothing here')).toBeTruthy();
});

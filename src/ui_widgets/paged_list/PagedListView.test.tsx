/*
 * Renders the paged list over a real controller and plays the page owner by hand: a listener
 * records each key asked for, and the test answers with a page, a last page or an error. The first
 * tests use a short list and check which placeholder stands in for the rows or below them. The
 * last one feeds layout and scroll events to a list of 100-row pages and counts the rows left
 * mounted. Controller calls that change state after rendering run inside act, so the redraw is
 * finished before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Pressable, Text } from 'react-native';

import { PagedListView } from './PagedListView';
import { PagingController } from './PagingController';

// The list fills its rows from timers, so the long-list test has to run them itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderList() {
  const controller = new PagingController<number, string>(1);
  const asked: number[] = [];
  // Listening starts before the render: the view asks for page 1 as it mounts, and the controller
  // ignores a request while nobody listens.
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
  // Calls the FlatList's end handler directly, so these tests need no layout or scroll position.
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
  // The last page leaves no next key, so the status becomes completed and reaching the end again
  // asks nothing.
  act(() => controller.appendLastPage(['c']));
  scrollToEnd();
  expect(asked).toEqual([1, 2]);
  expect(screen.queryByText('more loading')).toBeNull();
});

test('a failed first page shows its error; the retry asks page 1 again', () => {
  const { controller, asked } = renderList();
  // The error is accepted because mounting has already put page 1 on its way; with no request
  // pending the setter ignores it.
  act(() => {
    controller.error = new Error('offline');
  });
  fireEvent.press(screen.getByText('first failed'));
  // Exactly two requests: the retry asks at once, and the effect that runs when the status is back
  // at loading finds that request pending.
  expect(asked).toEqual([1, 1]);
  expect(screen.getByText('first loading')).toBeTruthy();
});

test('an empty only page shows the empty view', () => {
  const { controller } = renderList();
  act(() => controller.appendLastPage([]));
  expect(screen.getByText('nothing here')).toBeTruthy();
});

describe('a long list stays light', () => {
  const ROW = 50;
  // With 500 / 50 = 10 rows a screen, the limit below comes to 3 * 10 + 10 + 2 = 42 mounted rows.
  const AREA = 500; // ten rows a screen
  // Three screens (and a row at each edge), plus the first rows the list keeps for a jump back to the top.
  const MOST = 3 * (AREA / ROW) + 10 + 2;
  const page = (from: number) => Array.from({ length: 100 }, (_, i) => `row ${from + i}`);

  function renderLong() {
    const controller = new PagingController<number, string>(1);
    const asked: number[] = [];
    controller.addPageRequestListener((key) => asked.push(key));
    render(
      <PagedListView
        testID="long-list"
        controller={controller}
        keyExtractor={(item) => item}
        getItemLayout={(_data, index) => ({ length: ROW, offset: ROW * index, index })}
        renderItem={({ item }) => <Text>{item}</Text>}
        firstPageProgress={() => null}
        newPageProgress={() => null}
        firstPageError={() => null}
        noItemsFound={() => null}
      />,
    );
    act(() => controller.appendPage(page(0), 2));
    const list = screen.getByTestId('long-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: AREA } } });
    const scrollTo = (y: number) => {
      // Read on each call, so the reported content height follows the pages appended so far.
      const rows = controller.itemList?.length ?? 0;
      fireEvent(list, 'contentSizeChange', 390, rows * ROW);
      // The list fills its window a batch per update: let it settle there.
      for (let settle = 0; settle < 20; settle++) {
        fireEvent.scroll(list, {
          nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: rows * ROW }, layoutMeasurement: { width: 390, height: AREA } },
        });
        act(() => jest.runAllTimers());
      }
    };
    // Turns the mounted texts back into row numbers: "row 91" without its first four characters
    // gives 91.
    const mounted = () => screen.queryAllByText(/^row \d+$/).map((row) => Number(String(row.props.children).slice(4)));
    return { controller, asked, scrollTo, mounted };
  }

  test('mounts about three screens of rows around the shown one, and an appended page keeps the first visible row', () => {
    const { controller, asked, scrollTo, mounted } = renderLong();
    // Near the end of the first page: the shown rows are 91 to 100, and page 2 is asked for.
    scrollTo(91 * ROW);
    // Offset 91 * 50 = 4550 plus the 500 of the area reaches past the 5000 of content, which
    // counts as the end.
    expect(asked).toEqual([1, 2]);
    const before = mounted();
    expect(before).toContain(91);
    // Row 50 sits at 2500, more than one screen above the offset, and is not among the first ten
    // rows either.
    expect(before).not.toContain(50);
    expect(before.length).toBeLessThanOrEqual(MOST);

    // The page arrives with no scroll of its own: the rows shown stay where they were.
    act(() => controller.appendPage(page(100), 3));
    // Only the content height changes, to 200 * 50 = 10000; no scroll event is sent.
    fireEvent(screen.getByTestId('long-list'), 'contentSizeChange', 390, 200 * ROW);
    act(() => jest.runAllTimers());
    const after = mounted();
    expect(after).toContain(91);
    expect(after).not.toContain(50);
    expect(after.length).toBeLessThanOrEqual(MOST);
  });
});

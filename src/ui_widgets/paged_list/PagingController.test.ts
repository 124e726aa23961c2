/*
 * Drives the controller without any view: the helper's listener stores each request, and a test
 * answers it through the append methods or the error setter. Answers count only while a request is
 * pending, which is why nearly every test asks before it answers. The checks compare the keys
 * asked for, the stored items and the status derived from the state.
 */
import { PagingController } from './PagingController';
import { pagingStatus } from './pagingStatus';

/** A controller whose owner records each request and answers it by hand. */
function owned() {
  const controller = new PagingController<number, string>(1);
  const requests: { key: number; isCurrent: () => boolean }[] = [];
  controller.addPageRequestListener((key, isCurrent) => requests.push({ key, isCurrent }));
  const keys = () => requests.map((r) => r.key);
  // Status is a function because the controller replaces its state object on each change; a value
  // taken here would go stale.
  return { controller, requests, keys, status: () => pagingStatus(controller.value) };
}

describe('paging', () => {
  test('first key 1; pages append in order; the last page ends the requests', () => {
    const { controller, keys, status } = owned();
    expect(status()).toBe('loadingFirstPage');
    controller.requestNextPage();
    controller.appendPage(['a', 'b'], 2);
    expect(status()).toBe('ongoing');
    controller.requestNextPage();
    controller.appendLastPage(['c']);
    controller.requestNextPage();
    expect(keys()).toEqual([1, 2]);
    expect(controller.itemList).toEqual(['a', 'b', 'c']);
    expect(status()).toBe('completed');
  });

  test('one request at a time: asking again before the answer asks nothing', () => {
    const { controller, keys } = owned();
    controller.requestNextPage();
    controller.requestNextPage();
    expect(keys()).toEqual([1]);
    expect(controller.isLoading).toBe(true);
  });

  // Each row gives the pages loaded before the failure, the status expected and the keys asked
  // for; for a further page that is 1, then 2, then 2 again on retry.
  test.each([
    ['the first page', [] as string[][], 'firstPageError', [1, 1]],
    ['a further page', [['a']], 'subsequentPageError', [1, 2, 2]],
  ])('an error on %s stops the requests until the retry, which asks that page again', (_, before, shown, asked) => {
    const { controller, keys, status } = owned();
    for (const items of before) {
      controller.requestNextPage();
      controller.appendPage(items, 2);
    }
    controller.requestNextPage();
    controller.error = new Error('offline');
    expect(status()).toBe(shown);
    // This ask is ignored because the error is still set, so it adds no key to the list.
    controller.requestNextPage();
    controller.retryLastFailedRequest();
    expect(keys()).toEqual(asked);
    expect(controller.error).toBeUndefined();
  });

  test('an empty last first page is "no items found"', () => {
    const { controller, status } = owned();
    controller.requestNextPage();
    controller.appendLastPage([]);
    expect(status()).toBe('noItemsFound');
  });

  test('refresh starts again at page 1 and the answer of the earlier request is no longer current', () => {
    const { controller, requests, keys } = owned();
    controller.requestNextPage();
    controller.appendPage(['a'], 2);
    controller.requestNextPage();
    controller.refresh();
    // Tickets decide this: the second request holds 2, the refresh raises the counter to 3 and its
    // own request takes 4, so 2 no longer matches.
    expect(requests[1].isCurrent()).toBe(false);
    expect(requests[2].isCurrent()).toBe(true);
    // appendPage takes no ticket and accepts whatever comes while a request is pending, so an
    // owner must check isCurrent before answering.
    controller.appendPage(['fresh'], 2);
    expect(keys()).toEqual([1, 2, 1]);
    expect(controller.itemList).toEqual(['fresh']);
  });

  test('after dispose nothing is asked, stored or told', () => {
    const { controller, requests, keys } = owned();
    const heard = jest.fn();
    controller.requestNextPage();
    // Subscribed after the request, whose own notification would otherwise be counted.
    controller.subscribe(heard);
    controller.dispose();
    expect(requests[0].isCurrent()).toBe(false);
    controller.appendPage(['late'], 2);
    controller.requestNextPage();
    expect(keys()).toEqual([1]);
    expect(controller.itemList).toBeUndefined();
    expect(heard).not.toHaveBeenCalled();
  });

  test('replacing the items keeps the paging and tells the listeners', () => {
    const { controller, status } = owned();
    const heard = jest.fn();
    controller.subscribe(heard);
    controller.requestNextPage();
    controller.appendPage(['a'], 2);
    // The request and the appended page have each notified already; clearing leaves just the call
    // from the item setter.
    heard.mockClear();
    controller.itemList = ['A'];
    expect([controller.itemList, controller.nextPageKey, status()]).toEqual([['A'], 2, 'ongoing']);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

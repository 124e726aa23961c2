/*
 * Exercises the similar-books read from the use case down to prepared HTTP replies, checking the
 * request path, the fields mapped from the answer and the failure that comes back. The use case
 * and the repository both resolve their collaborators through the shared registry, so each test
 * awaits a new harness before it calls anything. Replies are keyed by path and query, which makes
 * the key itself part of the check.
 */
import { NoInternetFailure, ServerFailure } from '../../../../core/errors/Failure';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { PaginationParams } from '../../../../core/usecase/UseCase';
import type { SimilarBooks } from '../../domain/entities/SimilarBooks';
import { GetSimilarBooks } from '../../domain/usecases/GetSimilarBooks';
import { bookInfoHarness } from '../../testing/bookInfoHarness';

/**
 * `total` stays 12 however many books are passed, so a test can tell a total read from `meta` from
 * one counted off the list.
 */
const page = (books: number[], current = 1, last = 2) => ({
  data: books.map((id) => ({ id, title: `Book ${id}`, image: `https://cdn.test/${id}.jpg`, minutes_count: 3, parts_count: 2 })),
  meta: { current_page: current, last_page: last, total: 12 },
});

describe('similar books', () => {
  test('a page is read from books/<id>/similars with the page number', async () => {
    const api = await bookInfoHarness();
    api.replies.set('books/7/similars?page=2', api.ok(page([8, 9], 2)));
    const result = await sl.get(GetSimilarBooks).call(new PaginationParams(2, '7'));
    const similar = result.value as SimilarBooks;
    expect(similar.data.map((book) => [book.bookId, book.minutesCount, book.partsCount])).toEqual([[8, 3, 2], [9, 3, 2]]);
    expect([similar.meta.currentPage, similar.meta.lastPage, similar.meta.total]).toEqual([2, 2, 12]);
  });

  // The missing id turns into the text '0' in the use case and parses to 0.
  test('without an id book 0 is asked for', async () => {
    const api = await bookInfoHarness();
    api.replies.set('books/0/similars?page=1', api.ok(page([])));
    expect((await sl.get(GetSimilarBooks).call(new PaginationParams(1))).isLeft).toBe(false);
    expect(api.paths()).toEqual(['books/0/similars?page=1']);
  });

  test('offline: NoInternetFailure and no request', async () => {
    const api = await bookInfoHarness();
    api.networkInfo.online = false;
    expect((await sl.get(GetSimilarBooks).call(new PaginationParams(1, '7'))).value).toEqual(new NoInternetFailure());
    expect(api.paths()).toEqual([]);
  });

  // In the last row the status is 200 but the body cannot become a page, so it must end as the
  // same failure as the error statuses.
  test.each([
    ['a 500', { statusCode: 500, data: {} }],
    ['a 422', { statusCode: 422, data: { message: 'bad' } }],
    ['a page without "meta"', { statusCode: 200, data: { data: [] } }],
  ])('%s is a ServerFailure without status', async (_label, reply) => {
    const api = await bookInfoHarness();
    api.replies.set('books/7/similars?page=1', reply);
    expect((await sl.get(GetSimilarBooks).call(new PaginationParams(1, '7'))).value).toEqual(new ServerFailure());
  });
});

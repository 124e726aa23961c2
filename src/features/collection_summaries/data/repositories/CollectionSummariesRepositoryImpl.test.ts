/*
 * Runs the repository with its real wiring against canned API replies and a database. The online
 * cases check parsing and the mapping of errors to failures; the others check when stored rows
 * take over. Each test gets its own rig, whose network switch and replies decide which path is
 * taken.
 */
import type { Reply } from '../../../../core/api_provider/testing/apiHarness';
import { CollectionsDatabase } from '../../../../core/data_base/CollectionsDatabase';
import type { Result } from '../../../../core/errors/Either';
import { NoInternetFailure, ServerFailure, TimeoutFailure, type Failure } from '../../../../core/errors/Failure';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { MetaModel } from '../../../../core/models/MetaModel';
import { CollectionSummariesRepository } from '../../domain/repositories/CollectionSummariesRepository';
import { booksPage, COLLECTION_ID, collectionRig, detailsAnswer, storeBook } from '../../testing/collectionRig';

/**
 * Derived from the rig's builder, so the type follows whatever that returns.
 */
type Rig = Awaited<ReturnType<typeof collectionRig>>;
let rig: Rig;
beforeEach(async () => {
  rig = await collectionRig({ token: '' });
});
// Releases the database, so rows stored by one test do not reach the next.
afterEach(() => rig.database.dispose());

/**
 * Looked up at each call, because the registrations belong to the rig that was built for the
 * running test.
 */
const repository = () => sl.get(CollectionSummariesRepository);
/**
 * Undefined for a success, so comparing with an expected failure also fails when the call
 * succeeded.
 */
const failureOf = (result: Result<unknown>): Failure | undefined => (result.isLeft ? result.value : undefined);

describe('online', () => {
  // The count may arrive as text: "12" is read as the number 12, and an absent count stays
  // undefined.
  test.each([
    ['the text 12', '12', 12],
    ['absent', undefined, undefined],
  ])('the details with "book_count" %s; a guest asks with an empty authorization', async (_, count, read) => {
    rig.api.replies.set(`groups/${COLLECTION_ID}`, detailsAnswer({ book_count: count }));
    const result = await repository().getCollectionDetails(COLLECTION_ID);
    expect(result.isLeft ? undefined : [result.value.title, result.value.partsCount]).toEqual(['Work calmly', read]);
    expect(rig.api.transport.requests[0].headers.Authorization).toBe('');
  });

  test('a page of books with its paging', async () => {
    rig.api.replies.set(`groups/${COLLECTION_ID}/books?page=2`, booksPage(2, 3, [5, 6]));
    const result = await repository().getCollectionSummaries(COLLECTION_ID, 2);
    // The meta holds current page, last page and total in that order: page 2 of 3, with 2 books.
    expect(result.isLeft ? undefined : [result.value.data.map((book) => book.bookId), result.value.meta]).toEqual([[5, 6], new MetaModel(2, 3, 2)]);
  });

  // The 404 alone keeps its status. The 201 and the parse error of a page without "meta" both end
  // as a server failure without one. Nothing is stored here, so the transport failure finds no
  // copy to fall back on and remains "no internet".
  test.each<[string, Reply, Failure]>([
    ['404, which keeps its status', { statusCode: 404, data: {} }, new ServerFailure(404)],
    ['201', { statusCode: 201, data: {} }, new ServerFailure()],
    ['a page without "meta"', { statusCode: 200, data: { data: [] } }, new ServerFailure()],
    ['a transport failure', 'offline', new NoInternetFailure()],
    ['a time-out', 'timeout', new TimeoutFailure()],
  ])('%s is a failure', async (_, reply, failure) => {
    rig.api.replies.set(`groups/${COLLECTION_ID}/books?page=1`, reply);
    expect(failureOf(await repository().getCollectionSummaries(COLLECTION_ID, 1))).toEqual(failure);
  });
});

test('online, but the API out of reach: a downloaded collection comes from its stored rows', async () => {
  // The book, the collection and the link between them are stored separately; the page is found
  // through that link.
  await storeBook(11);
  await CollectionsDatabase.instance.saveItem({ collection_id: COLLECTION_ID, title: 'Stored', image: '/7.jpg' });
  await CollectionsDatabase.instance.saveCollectionsSummaries(11, COLLECTION_ID);
  // The device still counts as online, so this exercises the fallback after a failed request, not
  // the offline branch.
  rig.api.replies.set(`groups/${COLLECTION_ID}`, 'offline');
  rig.api.replies.set(`groups/${COLLECTION_ID}/books?page=1`, 'offline');
  const details = await repository().getCollectionDetails(COLLECTION_ID);
  const page = await repository().getCollectionSummaries(COLLECTION_ID, 1);
  expect(details.isLeft ? undefined : details.value.title).toBe('Stored');
  expect(page.isLeft ? undefined : page.value.data.map((book) => book.bookId)).toEqual([11]);
});

describe('offline', () => {
  beforeEach(() => {
    // Set after the outer hook has built the rig, since outer beforeEach hooks run first.
    rig.network.online = false;
  });

  test('the stored row and its stored books, as one last page; nothing is asked', async () => {
    await storeBook(11, [1, 2]);
    await CollectionsDatabase.instance.saveItem({ collection_id: COLLECTION_ID, title: null, image: '/7.jpg', count: null, desc: null, percentage: 25 });
    await CollectionsDatabase.instance.saveCollectionsSummaries(11, COLLECTION_ID);
    const details = await repository().getCollectionDetails(COLLECTION_ID);
    // Page 3 is asked for on purpose: the local source takes no page, so the answer is still page
    // 1 of 1 with book 11.
    const page = await repository().getCollectionSummaries(COLLECTION_ID, 3);
    expect(details.isLeft ? undefined : details.value).toMatchObject({ id: COLLECTION_ID, title: undefined, image: '/7.jpg', partsCount: undefined, readProgress: 25, isLibrary: false });
    expect(page.isLeft ? undefined : [page.value.data.map((book) => book.bookId), page.value.meta]).toEqual([[11], new MetaModel(1, 1, 1)]);
    // An empty list shows that the API was not tried first.
    expect(rig.api.paths()).toEqual([]);
  });

  // Both cases throw in the local source, one for the missing row and one for the required
  // picture, and the repository turns either into the same failure.
  test.each([
    ['not stored', async () => undefined],
    ['stored without its picture', () => CollectionsDatabase.instance.saveItem({ collection_id: COLLECTION_ID, title: 'x' }).then(() => undefined)],
  ])('a collection %s is "no internet"', async (_, seed) => {
    await seed();
    expect(failureOf(await repository().getCollectionDetails(COLLECTION_ID))).toEqual(new NoInternetFailure());
  });
});

/*
 * Covers how collection rows are parsed and when the collections repository answers from the
 * database instead of the server. The repository tests run on a rig with a scripted network and an
 * SQLite store holding one collection. They separate a server reply with the wrong status, which
 * falls back to the stored page, from time-outs, dropped connections and unreadable bodies, which
 * come back as failures.
 */
import { CollectionsDatabase } from '../../../core/data_base/CollectionsDatabase';
import { NoInternetFailure, ServerFailure, TimeoutFailure } from '../../../core/errors/Failure';
import { sl } from '../../../core/injections/ServiceRegistry';
import { MetaModel } from '../../../core/models/MetaModel';
import { MyLibraryCollectionsData } from '../domain/entities/collections/MyLibraryCollectionsData';
import { MyLibraryCollectionsRepository } from '../domain/repositories/MyLibraryCollectionsRepository';
import { initializeMyLibraryCollectionsInjection } from '../initializeMyLibraryCollectionsInjection';
import { libraryTabRig, storeSummary } from '../testing/libraryTabRig';
import { MyLibraryCollectionsDataModel } from './models/collections/MyLibraryCollectionsDataModel';

/**
 * The overrides are spread last, so passing a key as undefined replaces its default and stands for
 * a field left out of the answer.
 */
const answerRow = (fields: Record<string, unknown> = {}) => ({ id: 7, name: 'Calm', image: 'https://cdn.test/7.jpg', book_count: 3, description: 'Three', read_progress: 10, ...fields });

describe('a collection row', () => {
  // Fractions are cut, not rounded: 37.9 gives 37. A null or absent progress counts as 0, unlike
  // the fields in the next test, which must be present.
  test.each([
    [37.9, 37],
    [null, 0],
    [undefined, 0],
    [100, 100],
  ])('"read_progress" %s reads as %i', (progress, percentage) => {
    expect(MyLibraryCollectionsDataModel.fromJson(answerRow({ read_progress: progress })).percentage).toBe(percentage);
  });

  test.each(['name', 'image', 'book_count', 'description', 'id'])('an answer without "%s" is unreadable', (key) => {
    expect(() => MyLibraryCollectionsDataModel.fromJson(answerRow({ [key]: undefined }))).toThrow(TypeError);
  });

  test('a stored row with a NULL description shows an empty one', () => {
    const row = MyLibraryCollectionsDataModel.fromRow({ collection_id: 7, title: 'Calm', image: '/7.jpg', count: 3, desc: null, percentage: 12 });
    expect(row).toEqual(new MyLibraryCollectionsDataModel(7, 'Calm', '/7.jpg', 3, '', 12));
  });
});

describe('the collections repository', () => {
  let rig: Awaited<ReturnType<typeof libraryTabRig>>;
  beforeEach(async () => {
    rig = await libraryTabRig({ sqlite: true });
    initializeMyLibraryCollectionsInjection();
    // Summary 11 is stored first because the collection saved next is linked to it.
    await storeSummary(11);
    await CollectionsDatabase.instance.saveItemWithLink({ collection_id: 7, title: 'Stored', image: '/7.jpg', count: 2, desc: null, percentage: 40 }, 11);
  });
  afterEach(() => rig.database?.dispose());
  const repository = () => sl.get(MyLibraryCollectionsRepository);
  // This is the seeded row as the repository should return it: the null description becomes an
  // empty string, and the meta is page 1 of 1 with a total of 1 for the single row.
  const stored = { data: [new MyLibraryCollectionsData(7, 'Stored', '/7.jpg', 2, '', 40)], meta: new MetaModel(1, 1, 1) };

  test('online: the page with the flag and its paging, authorised', async () => {
    // Replies are looked up by the full path, so this also pins the order of the query parameters.
    rig.api.replies.set('library/group?flag=finished&page=2', rig.api.ok({ data: [answerRow({ id: 8 })], meta: { current_page: 2, last_page: 3, total: 21 } }));
    const result = await repository().getMyLibraryCollections(2, 'finished');
    // On a failure the failure itself is compared, so a broken test prints the cause rather than a
    // type error.
    expect(result.isLeft ? result.value : [result.value.data.map((row) => row.id), result.value.meta]).toEqual([[8], new MetaModel(2, 3, 21)]);
    expect(rig.api.transport.requests[0].headers.Authorization).toBe('Bearer t0k3n');
  });

  // A 202 is in the success range but still falls back, since the remote source accepts nothing
  // but 200.
  test.each([
    ['a 500', { statusCode: 500, data: {} }],
    ['a 202', { statusCode: 202, data: { message: 'later' } }],
  ])('%s falls back to the stored page, its total the stored rows', async (_, reply) => {
    rig.api.replies.set('library/group?flag=&page=1', reply);
    const result = await repository().getMyLibraryCollections(1, '');
    expect(result.isLeft ? result.value : { data: result.value.data, meta: result.value.meta }).toEqual(stored);
  });

  test('offline: nothing is sent and the stored page comes back', async () => {
    rig.network.online = false;
    const result = await repository().getMyLibraryCollections(1, '');
    expect(result.isLeft ? result.value : result.value.meta.total).toBe(1);
    // The empty path list proves that the offline case skips the request instead of trying it and
    // recovering.
    expect(rig.api.paths()).toEqual([]);
  });

  // The database still holds the row here, so these cases show that stored data does not hide such
  // errors. In the last one the item {} lacks its required fields.
  test.each([
    ['a time-out', 'timeout' as const, new TimeoutFailure()],
    ['a dropped connection', 'offline' as const, new NoInternetFailure()],
    ['an unreadable 200', { statusCode: 200, data: { data: [{}] } }, new ServerFailure()],
  ])('%s is a failure, not the stored page', async (_, reply, failure) => {
    rig.api.replies.set('library/group?flag=&page=1', reply);
    expect(await repository().getMyLibraryCollections(1, '')).toEqual({ isLeft: true, value: failure });
  });
});

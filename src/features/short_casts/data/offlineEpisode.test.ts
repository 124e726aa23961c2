/*
 * Checks how the listening repository chooses between stored rows and the API for one episode. The
 * tests save part rows, a summary row or both, then ask for episode 501 with the network faked as
 * off or on. Part rows alone are enough offline, but online the summary row is needed too before
 * the stored copy is used.
 */
import { PartsDatabase } from '../../../core/data_base/PartsDatabase';
import { SummaryDatabase } from '../../../core/data_base/SummaryDatabase';
import { TestDatabase } from '../../../core/data_base/testDatabase';
import { NoInternetFailure } from '../../../core/errors/Failure';
import { FakeNetworkInfo } from '../../../core/network/FakeNetworkInfo';
import type { BookInfo } from '../../../records/book/BookInfo';
import { BookInfoDataDb } from '../../../records/book/BookInfoDataDb';
import { BookInfoDb } from '../../../records/book/BookInfoDb';
import { PartsDataDb } from '../../../records/book/PartsDataDb';
import { ShortcastLocalDataSourceImpl } from './datasources/ShortcastLocalDataSourceImpl';
import { ShortCastListeningRepositoryImpl } from './repositories/ShortCastListeningRepositoryImpl';

let database: TestDatabase;
// Each test starts with its own database. The table classes are created separately for saving and
// for reading, yet see the same rows, so leftovers from one test would change the next.
beforeEach(() => {
  database = new TestDatabase();
});
afterEach(() => database.dispose());

/**
 * The fake remote rejects when called, so a stored episode that wrongly went to the API would not
 * produce a book. It is returned with the repository so that tests can also check its calls.
 */
function offlineRepository(online = false) {
  const remote = { getShortCastListening: jest.fn(() => Promise.reject(new Error('no remote call for a stored episode'))) };
  const networkInfo = new FakeNetworkInfo();
  networkInfo.online = online;
  const repository = new ShortCastListeningRepositoryImpl(remote, new ShortcastLocalDataSourceImpl(new SummaryDatabase(), new PartsDatabase()), networkInfo);
  return { repository, remote };
}

/**
 * The parts differ by number but share book 501: `part(2)` has the sound `501_2.mp3` and the title
 * `Part 2`.
 */
const part = (partId: number) =>
  new PartsDataDb({ bookId: 501, partId, partLength: '06:00', partSound: `501_${partId}.mp3`, partText: '<p>t</p>', partTitle: `Part ${partId}` });

/**
 * `bookParts` is empty on purpose for these checks: the parts in a result have to come from the
 * part rows, not from this row.
 */
const episodeRow = () =>
  new BookInfoDb(
    new BookInfoDataDb({
      bookId: 501, bookTitle: 'Episode 501', bookNote: '<p>n</p>', bookImageUrl: '501.jpg', writerName: 'W', bookAge: '', writerNote: '',
      longSound: 7, categoryName: 'Casts', partsCount: 1, bookParts: [], bookCover: '501_header.jpg', percentage: 20, likesCount: 4,
      dislikesCount: 0, radioRead: 0, readsCount: 30, topics: [], contentType: 'shortcasts',
    }),
  );

describe('the offline episode', () => {
  test('part rows without a Summary row: empty texts and zeros, downloaded, not in the library, with the parts', async () => {
    await new PartsDatabase().saveItem(part(1));
    const { repository, remote } = offlineRepository();
    const result = await repository.getShortCastListening(501);
    expect(result.isLeft).toBe(false);
    const book = (result.value as BookInfo).data;
    // The id is 0 although 501 was asked for, because the book's own fields come from the missing
    // summary row and not from the argument.
    expect(book).toMatchObject({ bookId: 0, bookTitle: '', bookNote: '', likesCount: 0, isDownloaded: true, isLibrary: 'false', isPlayList: 'false' });
    expect(book.bookParts).toEqual([expect.objectContaining({ id: 1, partTitle: 'Part 1', sound: '501_1.mp3', part: '06:00' })]);
    expect(remote.getShortCastListening).not.toHaveBeenCalled();
  });

  test('a stored row gives its values; the library flag is still "false"', async () => {
    await new SummaryDatabase().saveItem(episodeRow());
    await new PartsDatabase().saveItem(part(1));
    await new PartsDatabase().saveItem(part(2));
    const result = await offlineRepository().repository.getShortCastListening(501);
    const book = (result.value as BookInfo).data;
    expect(book).toMatchObject({ bookId: 501, bookTitle: 'Episode 501', bookCover: '501_header.jpg', percentage: 20, isLibrary: 'false', isPlayList: 'false' });
    // Both parts come back in order although the summary row says `partsCount: 1`, so that count
    // does not cut the list.
    expect(book.bookParts.map((p) => p.id)).toEqual([1, 2]);
  });

  test('no part rows, even with a Summary row: no internet', async () => {
    await new SummaryDatabase().saveItem(episodeRow());
    // The local source throws when there are no part rows; the repository has to hand that back as
    // a left value rather than reject.
    expect(await offlineRepository().repository.getShortCastListening(501)).toEqual({ isLeft: true, value: new NoInternetFailure() });
  });
});

describe('a downloaded episode, online', () => {
  test('opens from its row and parts without asking the API', async () => {
    await new SummaryDatabase().saveItem(episodeRow());
    await new PartsDatabase().saveItem(part(1));
    // The connection is on here, so a result without a remote call shows that the stored copy wins
    // over the API.
    const { repository, remote } = offlineRepository(true);
    const result = await repository.getShortCastListening(501);
    expect((result.value as BookInfo).data).toMatchObject({ bookId: 501, bookTitle: 'Episode 501', isDownloaded: true });
    expect(remote.getShortCastListening).not.toHaveBeenCalled();
  });

  test('part rows alone are an interrupted download: the API is asked', async () => {
    await new PartsDatabase().saveItem(part(1));
    const { repository, remote } = offlineRepository(true);
    // The result is not checked, since the fake remote rejects. The await still requires the
    // repository to turn that rejection into a value, or the test would fail here.
    await repository.getShortCastListening(501);
    expect(remote.getShortCastListening).toHaveBeenCalledWith(501);
  });
});

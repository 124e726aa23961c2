/*
 * Drives the cubit without a screen, against scripted replies and a rig that records audio,
 * service, marketing and download calls. The helpers play the part of the list: they start the
 * loads, wait for the details and then ask the paging controller for pages. The groups cover
 * opening online and offline, play-all, and the row actions. Many tests compare `rig.api.paths()`,
 * which shows both what was requested and what was not.
 */
import { CollectionsDatabase } from '../../../../core/data_base/CollectionsDatabase';
import { left, right } from '../../../../core/errors/Either';
import { NoInternetFailure } from '../../../../core/errors/Failure';
import type { Reply } from '../../../../core/api_provider/testing/apiHarness';
import { tr } from '../../../../core/i18n/i18n';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { ListeningRouter } from '../../../../core/navigator/routes_model/ListeningRouter';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import type { AudioModel } from '../../../../records/playable/AudioModel';
import { SoundType } from '../../../../records/playable/SoundType';
import { booksPage, COLLECTION_ID, collectionRig, detailsAnswer, storeBook, until } from '../../testing/collectionRig';
import { CollectionSummariesInitial, CollectionSummariesNoInternet } from './CollectionSummariesState';

type Rig = Awaited<ReturnType<typeof collectionRig>>;

let rig: Rig;
afterEach(async () => {
  // Closed first, so the paging listener is detached before the database is disposed.
  rig.cubit.close();
  await rig.database.dispose();
});

const detailsPath = `groups/${COLLECTION_ID}`;
const pagePath = (page: number) => `groups/${COLLECTION_ID}/books?page=${page}`;
const ids = () => rig.cubit.books.map((book) => book.bookId);

/** Opens the page and lets the list ask for page 1. */
async function open(pages: Record<number, Reply>, details: Reply = detailsAnswer()) {
  // Replies are in place before `initState`, because that call starts the details load straight
  // away.
  rig.api.replies.set(detailsPath, details);
  for (const [page, reply] of Object.entries(pages)) rig.api.replies.set(pagePath(Number(page)), reply);
  rig.cubit.initState(COLLECTION_ID);
  // The cubit attaches its paging listener when the details succeed; a page requested earlier
  // would reach no listener.
  await until(() => rig.cubit.state instanceof CollectionSummariesInitial, 'the details');
  rig.cubit.pagingController.requestNextPage();
  await until(() => !rig.cubit.pagingController.isLoading, 'page 1');
}

async function scrollToEnd() {
  rig.cubit.pagingController.requestNextPage();
  await until(() => !rig.cubit.pagingController.isLoading, 'the next page');
}

describe('opening the page', () => {
  beforeEach(async () => {
    rig = await collectionRig();
  });

  test('details, then page after page while below "last_page", each with the stored authorization; repeats shown once', async () => {
    // Page 1 lists book 1 twice and page 2 repeats book 2. [1, 2, 1] is kept as [1, 2], and [2, 3]
    // then adds just 3.
    await open({ 1: booksPage(1, 2, [1, 2, 1]), 2: booksPage(2, 2, [2, 3]) });
    expect(rig.cubit.collection?.title).toBe('Work calmly');
    expect(rig.marketing.events).toEqual([{ name: 'ViewContent', params: { content_name: 'Work calmly', content_id: COLLECTION_ID, content_type: 'Collection', action_type: 'Browse' } }]);
    expect(ids()).toEqual([1, 2]);
    // The first scroll loads page 2, which equals "last_page", so the list is closed with no next
    // key. The second scroll therefore sends nothing and the paths stay at three.
    await scrollToEnd();
    await scrollToEnd();
    expect(ids()).toEqual([1, 2, 3]);
    expect(rig.api.paths()).toEqual([detailsPath, pagePath(1), pagePath(2)]);
    expect(rig.api.transport.requests.map((request) => request.headers.Authorization)).toEqual(['Bearer t0k3n', 'Bearer t0k3n', 'Bearer t0k3n']);
    expect([rig.cubit.page, rig.cubit.lastPage]).toEqual([2, 2]);
  });

  // None of these failures is of the "notFound" kind, so `getCollectionDetails` publishes the
  // no-internet state for each.
  test.each<[string, Reply]>([
    ['a 500', { statusCode: 500, data: {} }],
    ['a transport failure while the device says it is online', 'offline'],
    ['a time-out', 'timeout'],
    ['a details answer without "data"', { statusCode: 200, data: {} }],
  ])('details failing with %s show the no-internet view, not an endless loader', async (_, reply) => {
    rig.api.replies.set(detailsPath, reply);
    rig.cubit.initState(COLLECTION_ID);
    await until(() => rig.cubit.state instanceof CollectionSummariesNoInternet, 'the no-internet view');
    // No books path follows, as failed details return before the paging listener is attached.
    expect(rig.api.paths()).toEqual([detailsPath]);
  });

  test('a failed first page is the list\'s error; the retry asks page 1 again', async () => {
    // `open` still succeeds here: the details loaded, so the cubit's state stays Initial and the
    // failure is put on the paging controller instead.
    await open({ 1: 'offline' });
    expect(rig.cubit.pagingController.error).toEqual(new NoInternetFailure());
    rig.api.replies.set(pagePath(1), booksPage(1, 1, [4]));
    // The failed page was not appended, so the next key is still 1 and the same listener is asked
    // for it again.
    rig.cubit.pagingController.retryLastFailedRequest();
    await until(() => ids().length === 1, 'the retried page');
    expect(rig.api.paths()).toEqual([detailsPath, pagePath(1), pagePath(1)]);
  });

  test('offline, a downloaded collection comes from its stored rows as one last page, pictures as files', async () => {
    // Book 11 is stored with two parts and book 12 with the helper's default; they come back below
    // as part counts 2 and 1.
    await storeBook(11, [1, 2]);
    await storeBook(12);
    const collections = CollectionsDatabase.instance;
    await collections.saveItem({ collection_id: COLLECTION_ID, title: 'Stored', image: `/${COLLECTION_ID}.jpg`, count: 2, desc: 'd', percentage: 40 });
    // These two calls tie the stored books to the collection, which is how the offline page can
    // tell that they belong to it.
    await collections.saveCollectionsSummaries(11, COLLECTION_ID);
    await collections.saveCollectionsSummaries(12, COLLECTION_ID);
    rig.network.online = false;
    rig.cubit.initState(COLLECTION_ID);
    // With a stored row present the offline check publishes nothing, so the state reached is the
    // one from the details.
    await until(() => rig.cubit.state instanceof CollectionSummariesInitial, 'the stored details');
    rig.cubit.pagingController.requestNextPage();
    await until(() => ids().length === 2, 'the stored books');
    expect(rig.cubit.collection).toMatchObject({ id: COLLECTION_ID, title: 'Stored', image: `/${COLLECTION_ID}.jpg`, partsCount: 2, readProgress: 40, isLibrary: false });
    expect(rig.cubit.books.map((book) => book.bookParts.length)).toEqual([2, 1]);
    // No next key means the stored books arrived as the last page, so scrolling asks for nothing
    // more.
    expect(rig.cubit.pagingController.nextPageKey).toBeUndefined();
    expect(rig.api.paths()).toEqual([]);
  });

  test('offline, a collection never downloaded shows the no-internet view', async () => {
    rig.network.online = false;
    rig.cubit.initState(COLLECTION_ID);
    // Both `checkIfDownloadedCollections` and the failing details load publish the no-internet
    // state, so waiting for two states lets both finish before the assertions.
    await until(() => rig.states.length >= 2, 'both opening loads');
    expect(rig.states).toEqual(['NoInternet', 'NoInternet']);
    expect(rig.cubit.collection).toBeUndefined();
  });
});

describe('play-all', () => {
  beforeEach(async () => {
    rig = await collectionRig();
  });

  /** Page 1 of 3 is shown; pages 2 and 3 answer only once both have been asked. */
  async function atPageOneOfThree() {
    await open({ 1: booksPage(1, 3, [1]) });
    // Neither reply resolves until `asked` reaches 2. Were the pages requested one after the
    // other, the first would wait for ever and the test would time out.
    let asked = 0;
    let releaseAll: () => void = () => undefined;
    // The Promise constructor runs its callback at once, so `releaseAll` is the real resolver
    // before a reply can call it.
    const bothAsked = new Promise<void>((resolve) => (releaseAll = resolve));
    const held = (reply: Reply) => async () => {
      asked += 1;
      if (asked === 2) releaseAll();
      await bothAsked;
      return reply;
    };
    // The last argument sets the parts of a book: five for book 2 and, on page 3, one for book 3.
    // Page 2 also repeats book 1, which must not be queued twice.
    rig.api.replies.set(pagePath(2), held(booksPage(2, 3, [2, 1], { 2: 5 })));
    rig.api.replies.set(pagePath(3), held(booksPage(3, 3, [3], { 3: 1 })));
  }

  test('at page 1 of 3: pages 2 and 3 asked together; every part queued in order; the queue handed over; the first book listened to', async () => {
    await atPageOneOfThree();
    await rig.cubit.playAll(COLLECTION_ID);
    // `slice(2)` drops the details and page 1; sorting keeps the check free of the order in which
    // the other two were sent.
    expect(rig.api.paths().slice(2).sort()).toEqual([pagePath(2), pagePath(3)]);
    const queue = rig.audioCalls.find((call) => call[0] === 'playPlaylist')?.[2] as AudioModel[];
    // Eight entries: two parts of book 1, five of book 2 and one of book 3. The index restarts at
    // 0 for each book, and book 3 is a short cast because its `partsCount` is 1.
    expect(queue.map((item) => [item.id, item.type, item.currentIndex])).toEqual([
      [1, SoundType.summary, 0],
      [1, SoundType.summary, 1],
      ...[0, 1, 2, 3, 4].map((index) => [2, SoundType.summary, index]),
      [3, SoundType.shortCast, 0],
    ]);
    // Position 2 is the first part of book 2, right after the two parts of book 1.
    expect(queue[2]).toMatchObject({ partId: 200, album: 'Book 2', title: 'Part 1', audioUrl: 'https://cdn.test/audio/2-0.mp3', image: 'https://cdn.test/covers/2.jpg' });
    // The order matters: the old playback is stopped and its playlist emptied before the new queue
    // starts.
    expect(rig.audioCalls.map((call) => call[0])).toEqual(['stop', 'clearPlaylist', 'setPlaylist', 'playPlaylist']);
    expect(rig.audioCalls[2]).toEqual(['setPlaylist', 0, []]);
    expect(rig.audioCalls[3][1]).toBe(0);
    // The stored list holds whole books, not parts, hence three entries beside a queue of eight.
    const stored = JSON.parse(await rig.api.preferences.readString(CachingKey.MEDIA_LIST)) as { id: number }[];
    expect(stored.map((book) => book.id)).toEqual([1, 2, 3]);
    const push = rig.services.calls.find((call) => call[0] === 'push');
    expect(push?.[1]).toBe('LISTENING');
    expect(((push?.[2] as ListeningRouter<BookInfoData>).book).bookId).toBe(1);
    expect(rig.marketing.events.at(-1)).toEqual({ name: 'ViewContent', params: { content_name: 'Work calmly', content_id: COLLECTION_ID, content_type: 'Collection', action_type: 'Listen' } });
    expect(rig.cubit.busy).toBe(false);
  });

  test('with every page loaded it asks nothing more', async () => {
    // Page 1 is also the last page, so the number of pages still to fetch is 1 - 1 = 0.
    await open({ 1: booksPage(1, 1, [1]) });
    await rig.cubit.playAll(COLLECTION_ID);
    expect(rig.api.paths()).toEqual([detailsPath, pagePath(1)]);
    expect(rig.audioCalls.map((call) => call[0])).toContain('playPlaylist');
  });

  test('a guest gets the must-sign-in toast; nothing is asked and the queue is untouched', async () => {
    await atPageOneOfThree();
    // Signed out after the page has opened, so the sign-in check of `playAll` is what stops the
    // request.
    rig.services.loggedIn = false;
    await rig.cubit.playAll(COLLECTION_ID);
    expect(rig.services.names).toEqual(['mustLogin']);
    expect(rig.audioCalls).toEqual([]);
    expect(rig.api.paths()).toEqual([detailsPath, pagePath(1)]);
  });

  test('two quick taps start one play-all', async () => {
    await atPageOneOfThree();
    // The first call sets `busy` before it first waits, so the second returns at once. The four
    // paths are the details and pages 1, 2 and 3, each asked once.
    await Promise.all([rig.cubit.playAll(COLLECTION_ID), rig.cubit.playAll(COLLECTION_ID)]);
    expect(rig.api.paths()).toHaveLength(4);
    expect(rig.audioCalls.filter((call) => call[0] === 'playPlaylist')).toHaveLength(1);
  });

  test('nothing gathered: the "empty_collection" toast, and what plays is left alone', async () => {
    // Page 1 has no books, and page 2 fails and is skipped, so the gathered list is empty and the
    // cubit returns before it touches the audio.
    await open({ 1: booksPage(1, 2, []) });
    rig.api.replies.set(pagePath(2), { statusCode: 500, data: {} });
    await rig.cubit.playAll(COLLECTION_ID);
    expect(rig.feedback).toEqual([tr('empty_collection')]);
    expect(rig.audioCalls).toEqual([]);
    expect(rig.services.names).not.toContain('push');
    expect(rig.cubit.busy).toBe(false);
  });
});

describe('row actions', () => {
  beforeEach(async () => {
    rig = await collectionRig();
    await open({ 1: booksPage(1, 1, [1, 2]) });
  });

  test.each([
    ['accepted', right(null), 'true', []],
    ['refused', left(new NoInternetFailure()), 'false', ['errorToast']],
  ])('a library toggle the service %s: the flag flips at once and ends %p', async (_, answer, ends, toasts) => {
    // Fixes the starting value, so the first flip is known to give 'true'.
    rig.cubit.books[1].isLibrary = 'false';
    let release: () => void = () => undefined;
    // The answer is held until `release` runs, which leaves a moment to see the flag flipped
    // before the service has replied.
    rig.services.libraryAnswer = () => new Promise((resolve) => (release = () => resolve(answer)));
    const toggling = rig.cubit.toggleLibrary(1);
    expect(rig.cubit.books[1].isLibrary).toBe('true');
    release();
    await toggling;
    expect(rig.cubit.books[1].isLibrary).toBe(ends);
    expect(rig.services.calls.filter((call) => call[0] !== 'addToLibrary').map((call) => call[0])).toEqual(toasts);
    // `toggleLibrary` takes a row index while the service gets a book id: row 1 is book 2.
    expect(rig.services.calls[0]).toEqual(['addToLibrary', 2]);
  });

  test('a signed-in user downloads a row; the downloaded ids are read again', async () => {
    // Book 2 is not stored and the user is signed in, so this goes straight to the download
    // without a dialog.
    await rig.cubit.download(2);
    expect(rig.downloads).toEqual([2]);
    expect(rig.cubit.state).toBeInstanceOf(CollectionSummariesInitial);
  });

  test('a guest\'s download gets the must-sign-in toast before any request', async () => {
    rig.services.loggedIn = false;
    await rig.cubit.download(2);
    expect(rig.downloads).toEqual([]);
    expect(rig.services.names).toEqual(['mustLogin']);
  });

  test('a downloaded row asks before removing; confirming deletes it and tells the user; not confirming keeps it', async () => {
    await storeBook(2);
    // `download` resolves once the dialog has its callback; it does not wait for the user's
    // answer.
    await rig.cubit.download(2);
    expect(rig.downloads).toEqual([]);
    expect(rig.cubit.downloadedIds).toEqual([2]);
    expect(rig.services.names).toEqual([]);
    const stored = () => rig.database.inspect((file) => file.prepare('SELECT COUNT(*) AS n FROM Summary').get());
    // Until the dialog is confirmed the book stays downloaded.
    expect(await stored()).toEqual({ n: 1 });
    // Running the captured callback stands in for pressing confirm. It deletes the row, shows the
    // toast and reads the ids again, so all three can be checked once it resolves.
    await rig.dialog.confirm?.();
    expect(rig.services.calls).toEqual([['successToast', expect.any(String)]]);
    expect(rig.cubit.downloadedIds).toEqual([]);
    expect(await stored()).toEqual({ n: 0 });
  });
});

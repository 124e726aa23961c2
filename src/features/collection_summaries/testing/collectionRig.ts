/*
 * Supplies the collection page's tests with server answers, a fully wired cubit, a polling helper
 * and a way to store downloaded books. A test gets its cubit and recorders from collectionRig,
 * sets replies built by booksPage and detailsAnswer, and then reads the recorded calls and states.
 * storeBook looks the database up in the service registry, so it has to run after the rig has been
 * set up.
 */
import { apiHarness, type Reply } from '../../../core/api_provider/testing/apiHarness';
import type { FakeNetworkInfo } from '../../../core/network/FakeNetworkInfo';
import { CollectionsDatabase } from '../../../core/data_base/CollectionsDatabase';
import { PartsDatabase } from '../../../core/data_base/PartsDatabase';
import { registerTableClasses } from '../../../core/data_base/registerTableClasses';
import { SummaryDatabase } from '../../../core/data_base/SummaryDatabase';
import { TestDatabase } from '../../../core/data_base/testDatabase';
import { bookFixture } from '../../../core/download/testing/downloadFixtures';
import { sl } from '../../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../../core/network/NetworkInfo';
import { RecordingMarketingEvents } from '../../../core/ports/marketing_events/RecordingMarketingEvents';
import { MarketingEventsToken } from '../../../core/ports/tokens';
import { BookInfoDataDb } from '../../../records/book/BookInfoDataDb';
import { BookInfoDb } from '../../../records/book/BookInfoDb';
import { PartsDataDb } from '../../../records/book/PartsDataDb';
import type { AudioModel } from '../../../records/playable/AudioModel';
import { RecordingCatalogueServices } from '../../../ui_widgets/catalogue_services/testing/RecordingCatalogueServices';
import { initCollectionSummariesInjection } from '../collection_summaries_injection';
import { GetCollectionDetails } from '../domain/usecases/GetCollectionDetails';
import { GetCollectionSummaries } from '../domain/usecases/GetCollectionSummaries';
import { CollectionSummariesCubit } from '../presentation/cubit/CollectionSummariesCubit';
import type { CollectionSummariesDeps } from '../presentation/cubit/CollectionSummariesDeps';

/**
 * The id detailsAnswer gives the collection unless a field overrides it.
 */
export const COLLECTION_ID = 7;

/** The JSON of a book with `parts` parts, as "groups/<id>/books" lists it. */
export function bookEntry(id: number, parts = 2) {
  return bookFixture(id, parts).toJson();
}

/** A page answer holding `ids` (each with `parts[i]` parts, 2 by default). */
export function booksPage(page: number, lastPage: number, ids: number[], parts: Record<number, number> = {}): Reply {
  // `parts` is keyed by book id, not by position: ids [5, 6] with { 6: 3 } give book 5 two parts
  // and book 6 three. The total counts the ids of this page, here 2.
  return { statusCode: 200, data: { data: ids.map((id) => bookEntry(id, parts[id] ?? 2)), meta: { current_page: page, last_page: lastPage, total: ids.length } } };
}

/**
 * The given fields are spread last, so they replace the defaults one by one: { is_library: 'true'
 * } changes that flag and keeps the rest. The count and the flag are texts here, not a number and
 * a boolean.
 */
export const detailsAnswer = (fields: Record<string, unknown> = {}): Reply => ({
  statusCode: 200,
  data: { data: { id: COLLECTION_ID, name: 'Work calmly', image: 'https://cdn.test/g7.jpg', description: '<p>Three books</p>', book_count: '12', is_library: 'false', ...fields } },
});

/**
 * The collection page's holder over the real use cases, the HTTP layer
 * answering by path, real SQLite for the stored books, and recording doubles
 * for the audio manager, the catalogue services, toasts and the removal dialog.
 */
export async function collectionRig({ token = 'Bearer t0k3n' }: { token?: string } = {}) {
  const api = await apiHarness({ token });
  const database = new TestDatabase();
  registerTableClasses();
  const marketing = new RecordingMarketingEvents();
  // Handing out the one instance created above lets a test inspect the same recorder the registry
  // returns.
  sl.registerLazySingleton(MarketingEventsToken, () => marketing);
  // Awaited because the use cases given to the cubit below are looked up in the registry.
  await initCollectionSummariesInjection();
  // The cast is not checked at run time; it relies on the harness having a fake registered. A test
  // can switch this object offline and the cubit sees it, since deps holds the same one.
  const network = sl.get(NetworkInfo) as FakeNetworkInfo;
  const services = new RecordingCatalogueServices();
  const audioCalls: [string, ...unknown[]][] = [];
  // Makes an async method that notes its name and arguments. The audio methods share one array, so
  // their relative order can be checked: setPlaylist(2, items) adds ['setPlaylist', 2, items].
  const record = (name: string) => async (...args: unknown[]) => {
    audioCalls.push([name, ...args]);
  };
  const feedback: string[] = [];
  const downloads: number[] = [];
  // Empty until the cubit asks for a removal; calling confirm then plays the user's yes, and
  // leaving it alone means no answer.
  const dialog: { confirm?: () => Promise<void> } = {};
  const deps: CollectionSummariesDeps = {
    networkInfo: network,
    collections: sl.get(CollectionsDatabase),
    summaries: sl.get(SummaryDatabase),
    audio: {
      stop: record('stop'),
      clearPlaylist: record('clearPlaylist'),
      setPlaylist: record('setPlaylist') as (start: number, items: AudioModel[]) => Promise<void>,
      playPlaylist: record('playPlaylist') as (start: number, items: AudioModel[]) => Promise<void>,
    },
    preferences: api.preferences,
    services,
    feedbackToast: (message) => feedback.push(message),
    // Notes the id and completes at once, awaiting the callback so that its work is finished when
    // this resolves. Nothing is written to the database; storeBook does that.
    downloadSummary: async (bookId, whenComplete) => {
      downloads.push(bookId);
      await whenComplete();
    },
    // Keeps the callback without running it; a later request replaces an earlier one.
    confirmRemoval: (onConfirm) => {
      dialog.confirm = onConfirm;
    },
    // Logged errors are discarded, so a test has to check the states or toasts instead.
    log: () => undefined,
  };
  const cubit = new CollectionSummariesCubit(sl.get(GetCollectionDetails), sl.get(GetCollectionSummaries), deps);
  const states: string[] = [];
  // Records short names, for example "NoInternet" for CollectionSummariesNoInternet, so that
  // expected sequences are easy to read.
  cubit.subscribe((state) => states.push(state.constructor.name.replace('CollectionSummaries', '')));
  return { api, database, network, services, audioCalls, feedback, downloads, dialog, marketing, cubit, states };
}

/** Waits until `check` holds, turning the event loop meanwhile; fails after many turns. */
export async function until(check: () => boolean, what = 'the condition'): Promise<void> {
  // The condition is tested before the first wait, so one that already holds returns without a
  // timer turn. It is tested at most 200 times.
  for (let turn = 0; turn < 200; turn += 1) {
    if (check()) return;
    // A timer turn lets pending promise callbacks and I/O move on, which needs real timers; with
    // fake ones this wait would hang.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Stores a downloaded book with its parts, as the download leaves it. */
export async function storeBook(bookId: number, partIds: number[] = [1]): Promise<void> {
  // partsCount follows from the ids, while bookParts stays empty because the parts are saved as
  // separate records below.
  await sl.get(SummaryDatabase).saveItem(
    new BookInfoDb(
      new BookInfoDataDb({
        bookId, bookTitle: `Book ${bookId}`, bookNote: 'n', bookImageUrl: `/${bookId}.jpg`, writerName: 'w', bookAge: 'a', writerNote: 'wn',
        longSound: 20, categoryName: 'c', partsCount: partIds.length, bookParts: [], bookCover: `/${bookId}_cover.jpg`, percentage: 35,
        likesCount: 4, dislikesCount: 1, radioRead: 2, readsCount: 9, topics: [], contentType: 'summary',
      }),
    ),
  );
  // storeBook(5, [1, 2]) saves parts with the sounds "5_1.mp3" and "5_2.mp3". An empty list leaves
  // a book with a count of 0 and no part records.
  for (const partId of partIds) {
    await new PartsDatabase().saveItem(new PartsDataDb({ bookId, partId, partLength: 'l', partSound: `${bookId}_${partId}.mp3`, partText: 't', partTitle: `P${partId}` }));
  }
}

/*
 * Sets up the playlist feature for tests and returns the handles needed to steer and observe it. A
 * request goes through the HTTP kit to the replying transport, which answers from `replies` and
 * remembers it for `sent()`. Marketing events and toasts are collected in objects the test can
 * read. Whoever creates a harness must await `dispose()` at the end, as it holds a toast
 * subscription and a database.
 */
import { httpTestKit, replyingTransport, type ReplyEntry } from '../../../core/api_provider/testing/httpTestKit';
import type { AlertKind } from '../../../core/screen_alerts/ScreenAlerts';
import { registerTableClasses } from '../../../core/data_base/registerTableClasses';
import { SummaryDatabase } from '../../../core/data_base/SummaryDatabase';
import { PlaylistDatabase } from '../../../core/data_base/PlaylistDatabase';
import { TestDatabase } from '../../../core/data_base/testDatabase';
import { sl } from '../../../core/injections/ServiceRegistry';
import { RecordingMarketingEvents } from '../../../core/ports/marketing_events/RecordingMarketingEvents';
import { MarketingEventsToken } from '../../../core/ports/tokens';
import { toastStore, type ToastEntry } from '../../../system_design/system_alerts/toastStore';
import { BookInfoDataDb } from '../../../records/book/BookInfoDataDb';
import { BookInfoDb } from '../../../records/book/BookInfoDb';
import { init } from '../injection';

export { ok } from '../../../core/api_provider/testing/httpTestKit';

/** A playlist object as the API sends it; override any key. */
export function playlistJson(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // `fields` is spread last, so an override such as `{ user_id: 9 }` replaces the default. The
  // defaults describe a playlist of user 5 with 2 books and 1500 seconds, which is 25 minutes.
  return {
    id,
    user_id: 5,
    user_name: 'Sara',
    title: `List ${id}`,
    header_image: `https://cdn.test/${id}_header.jpg`,
    list_count: 2,
    list_duration: 1500,
    images: [`https://cdn.test/${id}a.jpg`, `https://cdn.test/${id}b.jpg`],
    ...fields,
  };
}

/**
 * `total` defaults to the number of rows given. Pass it to describe a list larger than this page:
 * two rows with a total of 12 and a last page of 6, for instance.
 */
export const page = (data: unknown[], currentPage = 1, lastPage = 1, total = data.length) => ({
  data,
  meta: { current_page: currentPage, last_page: lastPage, total },
});

/**
 * The playlist feature as the app registers it, over the real HTTP layer with a
 * transport answering by "METHOD path" (`replies`, changeable mid-test), real
 * SQLite for the stored copies, recorded marketing events and toasts.
 */
export async function playlistHarness(replies = new Map<string, ReplyEntry>(), { showAlert }: { showAlert?: (message: string, kind: AlertKind) => void } = {}) {
  const transport = replyingTransport(replies);
  const kit = await httpTestKit({ transport, showAlert });
  const database = new TestDatabase();
  registerTableClasses();
  const events = new RecordingMarketingEvents();
  // The factory returns the same recorder that the harness exposes, so events sent by the feature
  // appear in `events`.
  sl.registerLazySingleton(MarketingEventsToken, () => events);
  const toasts: ToastEntry[] = [];
  // The store can also notify without a toast; skipping those leaves only the toasts shown, in
  // order.
  const stopToasts = toastStore.subscribe((toast) => {
    if (toast) toasts.push(toast);
  });
  init();

  /** Stores a book row and links it to the playlist, as the playlist download does. */
  async function storeBookIn(playlistId: number, bookId: number): Promise<void> {
    // The book row is saved first and the link to the playlist second. Note that
    // `savePlaylistSummaries` takes the book id before the playlist id, the reverse of this
    // function.
    await SummaryDatabase.instance.saveItem(
      new BookInfoDb(
        new BookInfoDataDb({
          bookId, bookTitle: `Book ${bookId}`, bookNote: 'n', bookImageUrl: `${bookId}.jpg`, writerName: 'w', bookAge: 'a', writerNote: 'wn',
          longSound: 20, categoryName: 'c', partsCount: 0, bookParts: [], bookCover: `${bookId}_cover.jpg`, percentage: 0,
          likesCount: 0, dislikesCount: 0, radioRead: 0, readsCount: 0, topics: [], contentType: 'summary',
        }),
      ),
    );
    await sl.get(PlaylistDatabase).savePlaylistSummaries(bookId, playlistId);
  }

  return {
    ...kit,
    replies,
    database,
    events,
    toasts,
    storeBookIn,
    // Looked up on each call, so it returns whatever the registry provides at that moment.
    playlists: () => sl.get(PlaylistDatabase),
    /** "METHOD path" of every request, in order. */
    sent: () => transport.requests.map((request) => `${request.method} ${request.path}`),
    // Unsubscribing comes first, so hiding the last toast no longer reaches this harness's
    // listener. The database is released last and has to be awaited.
    async dispose() {
      stopToasts();
      toastStore.hide();
      await database.dispose();
    },
  };
}

/**
 * Derived from the function's return value, so a handle added there is typed here without a second
 * declaration.
 */
export type PlaylistHarness = Awaited<ReturnType<typeof playlistHarness>>;

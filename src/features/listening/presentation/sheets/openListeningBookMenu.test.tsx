/*
 * Opens the listening book menu over a real ListeningManager and checks what each row does. The
 * menu helper replaces storage with a set of ids, records catalogue calls in
 * RecordingCatalogueServices and records downloads and deletions in arrays. The manager looks up
 * the same set that the replaced actions change, so a deletion or download becomes visible through
 * its downloaded flag once the menu refreshes it. Each acting row closes the menu, so tests that
 * need a second row reopen it with the same book and manager.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ContentTypeEnum } from '../../../../core/analytics/ContentTypeEnum';
import { audioRig } from '../../../../core/audio_manager/testing/audioRig';
import { testBook } from '../../../../core/audio_manager/testing/testBooks';
import { DownloadTypes } from '../../../../core/download/DownloadTypes';
import type { DownloadItemModel } from '../../../../core/download/DownloadItemModel';
import { left, right } from '../../../../core/errors/Either';
import { NoInternetFailure } from '../../../../core/errors/Failure';
import { initTranslations, setLocale } from '../../../../core/i18n/i18n';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { AuthorData } from '../../../../records/book/AuthorData';
import { AuthorDataModel } from '../../../../records/book/AuthorDataModel';
import type { BookInfoDataModel } from '../../../../records/book/BookInfoDataModel';
import { RecordingCatalogueServices } from '../../../../ui_widgets/catalogue_services/testing/RecordingCatalogueServices';
import { AppDialogHost } from '../../../../ui_widgets/dialogs/AppDialogHost';
import { dialogStore } from '../../../../ui_widgets/dialogs/dialogStore';
import { ListeningManager } from '../ListeningManager';
import { openListeningBookMenu, type ListeningMenuActions } from './openListeningBookMenu';

beforeAll(async () => {
  sl.allowReassignment = true;
  await initTranslations();
  await setLocale('en');
});
beforeEach(() => jest.useFakeTimers());
// An open menu or confirmation left in the shared dialog store would be drawn by the next test's
// host, so the layers are emptied before real timers return.
afterEach(async () => {
  await act(async () => {
    while (dialogStore.close()) {
      // close every layer
    }
  });
  jest.useRealTimers();
});

/**
 * Ids run from 1 to n, so authors(3) is expected back as [1, 2, 3].
 */
const authors = (n: number): AuthorData[] =>
  Array.from({ length: n }, (_, i) => new AuthorDataModel({ id: i + 1, name: `Author ${i + 1}`, description: '', image: '', booksCount: 1 }));

/** The menu over a book, with stored rows, downloads and deletions recorded in memory. */
async function menu(book: BookInfoDataModel, { downloaded = false, guest = false, itemAuthors = authors(1) } = {}) {
  const rig = await audioRig();
  // This set plays the part of the stored rows: the manager asks it through isStored, and the
  // actions below add to it or delete from it.
  const stored = new Set<number>(downloaded ? [book.bookId] : []);
  const manager = new ListeningManager({
    audioManager: rig.manager,
    preferences: rig.preferences,
    isStored: async (id) => stored.has(id),
    feedbackToast: () => undefined,
    logContentView: () => undefined,
  });
  // The menu reads the downloaded flag without looking it up on opening, so the lookup for this
  // book has to finish before the first render.
  await manager.getSummariesOrShortcasts(book.bookId);
  const services = new RecordingCatalogueServices();
  services.loggedIn = !guest;
  const done: string[] = [];
  const downloads: DownloadItemModel[] = [];
  const actions: ListeningMenuActions = {
    // Each deletion writes its own name with the id, which is how a test can tell which of the two
    // tables was chosen.
    deleteSummary: async (id) => {
      done.push(`deleteSummary ${id}`);
      stored.delete(id);
    },
    deleteShortcast: async (id) => {
      done.push(`deleteShortcast ${id}`);
      stored.delete(id);
    },
    // The id is stored before whenComplete runs, because that callback makes the manager look the
    // book up again. In the other order it would still find nothing stored.
    download: async (item, { whenComplete }) => {
      downloads.push(item);
      stored.add(item.id);
      await whenComplete?.();
    },
    log: () => undefined,
  };
  const told: unknown[] = [];
  render(<View><AppDialogHost /></View>);
  // The returned promise belongs to the open sheet, so awaiting it here would block until
  // something closes the menu.
  await act(async () => {
    void openListeningBookMenu({ book, manager, authors: itemAuthors, callback: (value) => told.push(value), services, actions });
  });
  // An action goes on in promises after the press. Advancing by zero milliseconds inside act lets
  // those steps finish before the test looks at the result.
  const tap = async (id: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(id));
      await jest.advanceTimersByTimeAsync(0);
    });
  };
  // Nothing is looked up again here, so what the reopened menu shows comes from the book object
  // and from the manager's flag as the previous action left them.
  const reopen = async () => {
    await act(async () => {
      void openListeningBookMenu({ book, manager, authors: itemAuthors, callback: (value) => told.push(value), services, actions });
    });
  };
  return { manager, services, done, downloads, told, tap, reopen, stored };
}

/**
 * The pattern allows no further hyphen after the row name, which keeps out ids such as
 * listening-menu-download-title as well as the menu's own container.
 */
const rows = () => screen.getAllByTestId(/^listening-menu-[a-z]+$/).map((row) => row.props.testID.replace('listening-menu-', ''));

describe('the listening book menu', () => {
  // The number is the count of parts. Five parts make a summary with all six rows, while one part
  // drops rate and author. The downloaded state changes the title of the download row but not the
  // order.
  test.each([
    ['a summary', 5, false, ['library', 'rate', 'author', 'playlist', 'download', 'share'], 'Download'],
    ['a one-part book', 1, false, ['library', 'playlist', 'download', 'share'], 'Download'],
    ['a downloaded summary', 5, true, ['library', 'rate', 'author', 'playlist', 'download', 'share'], 'Remove from downloads'],
  ])('%s shows its rows in order', async (_, parts, downloaded, expected, downloadTitle) => {
    await menu(testBook(7, parts), { downloaded });
    expect(rows()).toEqual(expected);
    expect(screen.getByTestId('listening-menu-download-title')).toHaveTextContent(downloadTitle);
  });

  test('a guest sees every row and none of them acts', async () => {
    const m = await menu(testBook(7, 5), { guest: true });
    // The row names are collected once and each is then tapped in turn. The menu still being open
    // at the end shows that the tap handler, which starts by closing the sheet, did not run for
    // any of them.
    for (const row of rows()) await m.tap(`listening-menu-${row}`);
    expect(m.services.calls).toEqual([]);
    expect(m.downloads).toEqual([]);
    expect(screen.getByTestId('listening-menu')).toBeTruthy();
  });

  test('rate, author and add to playlist hand on the book', async () => {
    // The review has its own id, 3, so the expected 7 in the rating call must come from the book.
    // Its liked value of false has to arrive as false and not as a missing value.
    const book = testBook(7, 5, { my_review: { id: 3, value: 1, comment: 'Clear', liked: false, user: { id: 1, name: 'Me', image: '' } } });
    const m = await menu(book);
    await m.tap('listening-menu-rate');
    await m.reopen();
    await m.tap('listening-menu-author');
    await m.reopen();
    await m.tap('listening-menu-playlist');
    // Closing calls are filtered out, which leaves what the three rows themselves handed on, in
    // the order they were tapped.
    expect(m.services.calls.filter(([name]) => name !== 'closeSheet')).toEqual([
      ['ratingLikePopup', 7, 'Clear', false],
      ['push', 'AUTHOR_PROFILE', expect.objectContaining({ authorId: 1 })],
      ['addToPlaylistPopup', 7, 'Book 7', ContentTypeEnum.bookListen],
    ]);
  });

  test('with several authors the author row opens the authors dialog', async () => {
    const m = await menu(testBook(7, 5), { itemAuthors: authors(3) });
    await m.tap('listening-menu-author');
    // Because the whole filtered list is compared, this also shows that no author page was pushed
    // beside the dialog.
    expect(m.services.calls.filter(([name]) => name !== 'closeSheet')).toEqual([['showAuthors', [1, 2, 3]]]);
  });

  test.each([
    ['a summary', 5, 'deleteSummary 7'],
    ['a cast episode', 1, 'deleteShortcast 7'],
  ])('removing %s deletes it from its table, says so and turns the row back to download', async (_, parts, deletion) => {
    const m = await menu(testBook(7, parts), { downloaded: true });
    // The first tap closes the menu and opens the confirmation; the deletion starts with the
    // confirm button.
    await m.tap('listening-menu-download');
    await m.tap('action-dialog-confirm');
    expect(m.done).toEqual([deletion]);
    expect(m.services.calls).toContainEqual(['successToast', 'The summary was removed from your downloads.']);
    // The flag turns false because the deletion took id 7 out of the set and the menu then had the
    // manager look it up again.
    expect(m.manager.downloaded.data).toBe(false);
    await m.reopen();
    expect(screen.getByTestId('listening-menu-download-title')).toHaveTextContent('Download');
  });

  test('cancelling the removal changes nothing', async () => {
    const m = await menu(testBook(7, 5), { downloaded: true });
    await m.tap('listening-menu-download');
    await m.tap('action-dialog-cancel');
    // Neither the table nor the flag may change, since all the work sits behind the confirm
    // callback.
    expect(m.done).toEqual([]);
    expect(m.manager.downloaded.data).toBe(true);
  });

  test.each([
    ['a summary', 5, DownloadTypes.summary, 'summary'],
    ['a cast episode', 1, DownloadTypes.shortCast, 'shortCast'],
  ] as const)('downloading %s starts its kind of download and then shows it stored', async (_, parts, type, field) => {
    const book = testBook(7, parts);
    const m = await menu(book);
    await m.tap('listening-menu-download');
    expect(m.downloads).toHaveLength(1);
    expect(m.downloads[0].type).toBe(type);
    // The check is for identity: the download item must carry this very book object, in the field
    // that belongs to its type.
    expect(m.downloads[0][field]).toBe(book);
    expect(m.manager.downloaded.data).toBe(true);
  });

  test('share sends the title, the writer and the link', async () => {
    const m = await menu(testBook(7, 5));
    await m.tap('listening-menu-share');
    expect(m.services.calls).toContainEqual(['share', 'Book 7 - Writer 7 \n https://link.example/book/7']);
  });
});

describe('the library row', () => {
  test('toggling twice leaves the flag as it was and tells the callback true, then false', async () => {
    const book = testBook(7, 5);
    const m = await menu(book);
    // The library flag is the text 'true' or 'false', not a boolean, while the callback is told a
    // boolean.
    await m.tap('listening-menu-library');
    expect(book.isLibrary).toBe('true');
    await m.reopen();
    expect(screen.getByTestId('listening-menu-library-title')).toHaveTextContent('Remove from library');
    await m.tap('listening-menu-library');
    expect(book.isLibrary).toBe('false');
    expect(m.told).toEqual([true, false]);
    // Both directions make the same call with just the book id, so two toggles give two equal
    // entries.
    expect(m.services.calls.filter(([name]) => name === 'addToLibrary')).toEqual([['addToLibrary', 7], ['addToLibrary', 7]]);
  });

  test('a refusal restores the flag, tells the callback and shows the error', async () => {
    const book = testBook(7, 5);
    const m = await menu(book);
    m.services.libraryAnswer = async () => left(new NoInternetFailure());
    await m.tap('listening-menu-library');
    expect(book.isLibrary).toBe('false');
    // The callback hears true as soon as the row is tapped and false when the refusal undoes it.
    // The same sequence after two accepted toggles takes two taps.
    expect(m.told).toEqual([true, false]);
    expect(m.services.calls.some(([name]) => name === 'errorToast')).toBe(true);
    m.services.libraryAnswer = async () => right(null);
  });
});

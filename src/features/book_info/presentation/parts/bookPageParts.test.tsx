/*
 * Exercises the parts of a book's page with a real BookInfoManager, user cubit and download cubit,
 * stubbing only storage, the library call and navigation. pageWith turns a few JSON fields into a
 * book, puts it in the manager and renders the app bar, the action chips and the dialog host under
 * one provider, so a press runs through the manager and comes back as a redrawn chip or an opened
 * layer. The section tests then render their own section with the book or manager that pageWith
 * returns. Dialogs, toasts and spies live outside the rendered tree, so they are cleared after
 * each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppHoldersProvider, defaultHolderFactories } from '../../../../core/bloc_providers/AppHolders';
import { UserCubit } from '../../../../core/blocs/UserCubit';
import { DownloadCubit } from '../../../../core/download/DownloadCubit';
import { DownloadItemModel } from '../../../../core/download/DownloadItemModel';
import { DownloadTypes } from '../../../../core/download/DownloadTypes';
import { right } from '../../../../core/errors/Either';
import { initTranslations, setLocale, tr } from '../../../../core/i18n/i18n';
import { UserModel } from '../../../../core/models/UserModel';
import { userJson } from '../../../../core/models/userJson.fixture';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { ListingArgs } from '../../../../core/navigator/routes_model/ListingArgs';
import { MetaModel } from '../../../../core/models/MetaModel';
import { BookInfoModel } from '../../../../records/book/BookInfoModel';
import { ReviewInfoModel } from '../../../../records/book/ReviewInfoModel';
import { ContentType } from '../../../../records/catalogue/ContentType';
import { toastStore } from '../../../../system_design/system_alerts/toastStore';
import { AppDialogHost } from '../../../../ui_widgets/dialogs/AppDialogHost';
import { dialogStore } from '../../../../ui_widgets/dialogs/dialogStore';
import { Review } from '../../domain/entities/Review';
import { bookJson } from '../../testing/bookInfoHarness';
import { BookInfoManager } from '../BookInfoManager';
import { BookInfoAppBar } from './BookInfoAppBar';
import { BookInfoFunctions } from './BookInfoFunctions';
import { BookInfoRecentRates } from './BookInfoRecentRates';
import { BookInfoSectionsList } from './BookInfoSectionsList';
import { BookInfoTags } from './BookInfoTags';

// Expected labels are looked up with tr, as the page's own are, so the translations must be loaded
// and the locale fixed before the first test renders.
beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Closing a layer can redraw a mounted dialog host, hence act. The loop ends when close returns
  // a falsy value, which is how it handles any number of stacked layers.
  act(() => {
    while (dialogStore.close()) {
      // close every layer
    }
  });
  toastStore.hide();
});

/**
 * Builds the page for book 7, with the given fields passed on to its JSON. By default the user is
 * signed in and nothing is downloading.
 */
function pageWith(fields: Record<string, unknown>, { signedIn = true, downloading = false } = {}) {
  // The stub database reports nothing as downloaded, and addToLibrary answers with a success at
  // once, so a press on the library chip can run to its end without a request.
  const manager = new BookInfoManager({ summaryDatabase: { isDownloaded: async () => false, deleteItem: async () => 1, updateBookStatistics: async () => 1 }, addToLibrary: async () => right(null) });
  const book = BookInfoModel.fromJson({ data: bookJson(7, fields) });
  // The book is set before the render, so the parts have it on their first draw.
  manager.bookInfoCubit.updateInfo(book);
  // The stored downloads are read on showing; keep the flag the test gives.
  jest.spyOn(manager, 'getBooks').mockResolvedValue(undefined);
  // Both cubits are made here and handed out by the factories below, so their state is already in
  // place when the provider mounts.
  const user = new UserCubit();
  if (signedIn) user.updateUser(UserModel.fromJson({ data: userJson }));
  const downloads = new DownloadCubit(() => undefined);
  // The queued item carries id 7, the same as the book, which is what ties the running download to
  // this page.
  if (downloading) downloads.addToDownloads(new DownloadItemModel({ id: 7, summary: book.data, type: DownloadTypes.summary }));
  // The app bar and the chips report into the same list, so comparing it as a whole also shows
  // that one press was not reported twice.
  const changes: boolean[] = [];
  render(
    <AppHoldersProvider factories={{ ...defaultHolderFactories, userCubit: () => user, downloadCubit: () => downloads }}>
      <View>
        <BookInfoAppBar manager={manager} callback={(inLibrary) => changes.push(inLibrary)} />
        <BookInfoFunctions manager={manager} callback={(inLibrary) => changes.push(inLibrary)} />
        <AppDialogHost />
      </View>
    </AppHoldersProvider>,
  );
  return { manager, changes, book };
}

/**
 * Looks the element up again on each call, so the state read is that of the latest draw.
 */
const state = (testID: string) => screen.getByTestId(testID).props.accessibilityState;
const title = (testID: string) => screen.getByTestId(`${testID}-title`);

describe('the action chips', () => {
  // The columns are the test name, the book's fields, the options of pageWith and, for each chip,
  // whether it must be disabled. Both a guest and an unreleased book lose the download chip, but
  // only the guest loses the library chip as well.
  test.each([
    ['a guest: library and download inert, share usable', {}, { signedIn: false }, { library: true, download: true, share: false }],
    ['a book not out yet: the download chip inert', { coming_soon: true }, {}, { library: false, download: true, share: false }],
    ['a signed-in user: all usable', {}, {}, { library: false, download: false, share: false }],
  ])('%s', (_, fields, options, inert) => {
    pageWith(fields, options);
    expect(state('book-info-chip-library').disabled).toBe(inert.library);
    expect(state('book-info-chip-download').disabled).toBe(inert.download);
    expect(state('book-info-chip-share').disabled).toBe(inert.share);
  });

  test('a downloaded book shows the red removal chip; confirming asks before it removes', async () => {
    const { manager } = pageWith({});
    // Replaced so that nothing is removed, and so that the last line can prove the press alone did
    // not start the removal.
    const deleted = jest.spyOn(manager, 'deleteSavedBook').mockResolvedValue(undefined);
    act(() => {
      // The flag is changed on the book the cubit already holds, and republish then makes the page
      // draw that same book again.
      manager.bookInfoCubit.bookInfo!.data.isDownloaded = true;
      manager.republish();
    });
    expect(screen.queryByTestId('book-info-chip-download')).toBeNull();
    expect(title('book-info-chip-remove-download')).toHaveTextContent(tr('book_info.delete_from_downloads'));
    fireEvent.press(screen.getByTestId('book-info-chip-remove-download'));
    expect(screen.getByText(tr('book_info.remove_from_downloads_question'))).toBeTruthy();
    // The press has only opened the question at this point; deleting has to wait for the answer.
    expect(deleted).not.toHaveBeenCalled();
  });

  test('while the book downloads, its chip says so and animates', () => {
    pageWith({}, { downloading: true });
    expect(title('book-info-chip-download')).toHaveTextContent(tr('downloading'));
    expect(state('book-info-chip-download').busy).toBe(true);
    expect(screen.getByTestId('book-info-downloading-animation')).toBeTruthy();
  });

  test('the library chip tells the callback the new state and flips its label', async () => {
    // The flag arrives as text, and the string 'false' would be truthy if it were used unparsed.
    // The book therefore starts outside the library, and the press must report true.
    const { changes } = pageWith({ is_library: 'false' });
    // An async act lets the promise of addToLibrary settle, so the callback and the new label are
    // both in place before they are checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('book-info-chip-library'));
    });
    expect(changes).toEqual([true]);
    expect(title('book-info-chip-library')).toHaveTextContent(tr('my_library.remove_from_library'));
  });
});

describe('the options sheet', () => {
  // The endings of the rows' test ids, each completed with "book-menu-" in the loop below.
  const rows = ['library', 'rate', 'author', 'playlist', 'download', 'share'];

  // For a guest the whole sheet is inert, share included, whereas the share chip on the page stays
  // usable for the same guest.
  test.each([
    [false, true],
    [true, false],
  ])('signed in %p: every row inert %p', (signedIn, inert) => {
    pageWith({}, { signedIn });
    fireEvent.press(screen.getByTestId('book-info-options'));
    for (const row of rows) expect(state(`book-menu-${row}`).disabled).toBe(inert);
  });

  // The columns after the name are the authors, the route names expected to be pushed and whether
  // the authors dialog opens. One author gives ['AUTHOR_PROFILE'] and no dialog, two give no push
  // but a dialog, and none gives neither.
  test.each([
    ['one author opens the profile', [{ id: 4, name: 'Ada', image: '', books_count: 1 }], ['AUTHOR_PROFILE'], false],
    ['two open the authors dialog', [{ id: 4, name: 'Ada', image: '', books_count: 1 }, { id: 5, name: 'Ben', image: '', books_count: 1 }], [], true],
    ['none only closes the sheet', [], [], false],
  ])('the author row: %s', (_, authors, pushed, dialog) => {
    // Stubbed so that no navigation takes place; the first argument of each recorded call is the
    // route name.
    const push = jest.spyOn(NamedNavigatorImpl, 'push').mockResolvedValue(undefined);
    pageWith({ authors });
    fireEvent.press(screen.getByTestId('book-info-options'));
    act(() => fireEvent.press(screen.getByTestId('book-menu-author')));
    expect(push.mock.calls.map((call) => call[0])).toEqual(pushed);
    expect(screen.queryByTestId('authors-dialog') !== null).toBe(dialog);
    // The sheet must be gone in all three cases, also when there was no author to open.
    expect(screen.queryByTestId('book-menu-author')).toBeNull();
  });

  test('rate opens the choice with the own review highlighted', () => {
    // A review with value 1 and liked false has to show up as the not-liked choice, with the loved
    // one left unchecked.
    pageWith({ my_review: { id: 3, value: 1, comment: 'Meh', accepted: 1, liked: false, user: { id: 1, name: 'Me', image: '' } } });
    fireEvent.press(screen.getByTestId('book-info-options'));
    act(() => fireEvent.press(screen.getByTestId('book-menu-rate')));
    expect(screen.getByTestId('rate-not-liked')).toBeChecked();
    expect(screen.getByTestId('rate-loved')).not.toBeChecked();
  });
});

describe('the sections', () => {
  test('a topic chip opens its listing; no topics take no room', () => {
    const push = jest.spyOn(NamedNavigatorImpl, 'push').mockResolvedValue(undefined);
    const { book } = pageWith({ topics: [{ id: 7, title: 'Focus' }] });
    // From here on, screen refers to this newer render and no longer to the page drawn by
    // pageWith.
    const { rerender } = render(<BookInfoTags book={book.data} />);
    expect(screen.getByTestId('book-tag-7')).toHaveTextContent('#Focus');
    fireEvent.press(screen.getByTestId('book-tag-7'));
    // The "#" belongs to the chip only: the listing gets the bare title 'Focus', and topic id 7
    // becomes part of the path 'topics/7/books'.
    expect(push).toHaveBeenCalledWith('LISTING', { arguments: new ListingArgs('Focus', 'topics/7/books', ContentType.summary) });
    rerender(<BookInfoTags book={BookInfoModel.fromJson({ data: bookJson(8, { topics: [] }) }).data} />);
    // The container remains in the tree with height 0, so it can still be found by its id.
    expect(screen.getByTestId('book-info-tags')).toHaveStyle({ height: 0 });
  });

  test('a section the reader opened stays open when the page draws the book again', () => {
    const { book } = pageWith({ age: '<p>For readers who plan.</p>' });
    const { rerender } = render(<BookInfoSectionsList book={book.data} />);
    // The "about" section starts open and the "for" section starts closed, so the press below is
    // what opens the second one.
    expect(screen.getByTestId('book-section-about-content')).toBeTruthy();
    expect(screen.queryByTestId('book-section-for-content')).toBeNull();
    fireEvent.press(screen.getByTestId('book-section-for-header'));
    // This is a new model object for the same book, with only the library flag changed. The open
    // section must therefore not depend on the identity of the object it was drawn from.
    rerender(<BookInfoSectionsList book={BookInfoModel.fromJson({ data: bookJson(7, { age: '<p>For readers who plan.</p>', is_library: 'true' }) }).data} />);
    expect(screen.getByTestId('book-section-for-content')).toHaveTextContent('For readers who plan.');
  });

  // The app's locale is English in both rows, so the direction has to come from the description's
  // own text.
  test.each<[string, string, 'ltr' | 'rtl']>([
    ['an English description', '<ul><li>Plan together</li></ul>', 'ltr'],
    ['an Arabic description', '<ul><li>خطط معا</li></ul>', 'rtl'],
  ])('%s is laid out %s, its list too', (_, note, direction) => {
    const { book } = pageWith({ note });
    render(<BookInfoSectionsList book={book.data} />);
    expect(screen.getByTestId('book-section-about-html')).toHaveStyle({ direction });
    // A child may be a plain string, which has no props, so the type is checked first. The style
    // can be nested arrays, and turning it into JSON allows a search for the direction at any
    // depth.
    const [list] = screen.getByTestId('book-section-about-html').children;
    expect(typeof list !== 'string' && JSON.stringify(list.props.style).includes('"direction":"rtl"')).toBe(direction === 'rtl');
  });

  // At most eight cards are drawn: five reviews give five cards, while ten give eight.
  test.each([
    [0, 0],
    [5, 5],
    [10, 8],
  ])('a first page of %p reviews shows %p recent cards', async (count, cards) => {
    const { manager } = pageWith({});
    render(<BookInfoRecentRates manager={manager} />);
    const reviews = Array.from({ length: count }, (_, i) => ReviewInfoModel.fromJson({ id: i + 1, value: 5, liked: true, user: { id: i, name: `U${i}`, image: '' } }));
    // The reviews arrive after the section has mounted, so the cards can only appear if it follows
    // the manager's cubit.
    act(() => manager.allReviewsCubit.updateInfo(new Review(reviews, new MetaModel(1, 1, count))));
    await waitFor(() => expect(screen.queryAllByTestId(/^recent-rate-/)).toHaveLength(cards));
  });
});

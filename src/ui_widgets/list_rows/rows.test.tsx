/*
 * Renders the list rows inside a catalogue harness and checks what they show and which services
 * they call. The harness records each service call as an array with the name first, so tests
 * compare whole calls or pick arguments by position. Most sheet tests follow one path: press the
 * options button, wait for the sheet, press an entry, then read the latest call. Guests are made
 * by rendering with `loggedIn: false`. The last group also covers how a cover picture finds its
 * source.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ContentTypeEnum } from '../../core/analytics/ContentTypeEnum';
import { sl } from '../../core/injections/ServiceRegistry';
import { FakeFileFetcher } from '../../core/ports/file_system/FakeFileFetcher';
import { FileFetcherToken } from '../../core/ports/tokens';
import { tr } from '../../core/i18n/i18n';
import type { BookInfoRouterModel } from '../../core/navigator/routes_model/BookInfoRouterModel';
import { BookRevisionRouterModel } from '../../core/navigator/routes_model/BookRevisionRouterModel';
import { CollectionSummariesRouterModel } from '../../core/navigator/routes_model/CollectionSummariesRouterModel';
import type { ShortCastsListeningArgs } from '../../core/navigator/routes_model/ShortCastsListeningArgs';
import { MyLibraryImageItem } from '../MyLibraryImageItem';
import { SoundType } from '../../records/playable/SoundType';
import { disposeCatalogue, renderCatalogue } from '../catalogue_services/testing/catalogueHarness';
import { dialogStore } from '../dialogs/dialogStore';
import { AuthorListItem } from './AuthorListItem';
import { CollectionsListItem } from './CollectionsListItem';
import { NuvelaCastsListItem } from './NuvelaCastsListItem';
import { SummariesListItem, type SummariesListItemProps } from './SummariesListItem';
import { TakeawaysListItem, type TakeawaysListItemProps } from './TakeawaysListItem';

beforeEach(() => jest.useFakeTimers());
// The catalogue is taken down while the fake clock is still installed; only then do real timers
// return.
afterEach(() => {
  disposeCatalogue();
  jest.useRealTimers();
});

/**
 * An empty async act: it gives waiting promise callbacks a chance to run and lets React apply the
 * state changes that follow.
 */
const flush = () => act(async () => {});
/**
 * Serves both as a description that needs the smaller line limit and as a title that has to be
 * cut.
 */
const LONG = 'A description long enough that it can never fit on a single line of the row, whatever the font';

/**
 * Builds fresh props with new mocks on each call, so call counts do not carry over between tests.
 * Overrides are spread last and win over the defaults.
 */
function summary(overrides: Partial<SummariesListItemProps> = {}): SummariesListItemProps {
  return {
    id: 9,
    title: 'Deep Work',
    description: '<p>Short</p>',
    authors: 'Ann, Bo',
    image: 'https://img/9.jpg',
    progress: 30,
    partsCount: 4,
    minutes: 12,
    downloaded: false,
    inLibrary: false,
    showProgress: true,
    showRate: true,
    onDownload: jest.fn(),
    onLibrary: jest.fn(),
    ...overrides,
  };
}

/**
 * Opening a sheet is asynchronous, hence the flush between press and lookup. getByTestId throws
 * when the sheet is missing, so each use of this helper also checks that it opened.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('row-options'));
  await flush();
  return screen.getByTestId('row-options-sheet');
}
/**
 * Looks each child of the open sheet up by its own test id and returns that element's children; a
 * plain string child is returned as it is.
 */
const entryTitles = () => screen.getByTestId('row-options-sheet').children.map((child) => (typeof child === 'string' ? child : screen.getByTestId(child.props.testID).props.children));

describe('SummariesListItem', () => {
  test('a typical row: title, authors after "written by", counters and the ring', async () => {
    await renderCatalogue(<SummariesListItem {...summary()} />);
    expect(screen.getByTestId('row-title')).toHaveTextContent('Deep Work');
    // The label and the names are nested texts, so they read as one string with nothing added
    // between them.
    expect(screen.getByTestId('row-authors')).toHaveTextContent(`${tr('book_info.written_by')}Ann, Bo`);
    expect(screen.getByTestId('row-parts')).toHaveTextContent(`4 ${tr('page')}`);
    expect(screen.getByTestId('row-minutes')).toHaveTextContent(`12 ${tr('min_small')}`);
    expect(screen.getByTestId('library-progress')).toHaveTextContent('30%');
  });

  // Empty authors and a hidden ring are independent switches, set together here; the counters must
  // survive both.
  test('no authors: no written-by line, the counters stay; no ring when hidden', async () => {
    await renderCatalogue(<SummariesListItem {...summary({ authors: '', showProgress: false })} />);
    expect(screen.queryByTestId('row-authors')).toBeNull();
    expect(screen.getByTestId('row-parts')).toBeOnTheScreen();
    expect(screen.queryByTestId('library-progress')).toBeNull();
  });

  // The title limit stays at 2 in both cases; only the description's limit moves, from 3 lines to
  // 2 when the plain text overflows the measured width.
  test.each([
    ['a short description', '<p>Short</p>', 3],
    ['one that overflows a line', LONG, 2],
  ])('%s: the description line limit; a long title is cut at 2', async (_, description, lines) => {
    await renderCatalogue(<SummariesListItem {...summary({ description, title: LONG })} />);
    expect(screen.getByTestId('row-description')).toHaveProp('numberOfLines', lines);
    expect(screen.getByTestId('row-title')).toHaveProp('numberOfLines', 2);
  });

  test('a tap opens the book page, then runs the open action; the page\'s callback runs the return action', async () => {
    const onOpen = jest.fn();
    const onReturn = jest.fn();
    const { services } = await renderCatalogue(<SummariesListItem {...summary({ onOpen, onReturn })} />);
    fireEvent.press(screen.getByTestId('summary-row-9-open'));
    // A recorded push is name, route, argument, so index 1 is the route and index 2 the model
    // handed to the page.
    const arg = services.calls[0][2] as BookInfoRouterModel;
    expect([services.calls[0][1], arg.bookId, arg.openListening, onOpen.mock.calls.length]).toEqual(['BOOK_INFO', 9, false, 1]);
    // Plays the part of the book page coming back. The value true is dropped by the row's wrapper;
    // if the callback were missing, the optional call would do nothing and the next expectation
    // would fail.
    arg.callback?.(true);
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, ['library', 'rate', 'open', 'playlist', 'download', 'share']],
    [false, ['library', 'open', 'playlist', 'download', 'share']],
  ])('show rate %p: the sheet has %j', async (showRate, ids) => {
    await renderCatalogue(<SummariesListItem {...summary({ showRate })} />);
    await openSheet();
    // Checks that each expected id is present; the length check after it rules out extra entries.
    // With rating hidden, five ids and five children must match.
    expect(ids.map((id) => screen.queryByTestId(`row-options-sheet-${id}`) !== null)).toEqual(ids.map(() => true));
    expect(screen.getByTestId('row-options-sheet').children).toHaveLength(ids.length);
  });

  test('the library entry closes the sheet, then runs the library action', async () => {
    const order: string[] = [];
    // The callback notes how many dialogs are open at the moment it runs, so the recorded 0 proves
    // the sheet had already gone.
    const { services } = await renderCatalogue(<SummariesListItem {...summary({ inLibrary: true, onLibrary: () => order.push(`library, sheets open: ${dialogStore.entries.length}`) })} />);
    await openSheet();
    expect(screen.getByTestId('row-options-sheet-library')).toHaveTextContent(tr('my_library.remove_from_library'));
    fireEvent.press(screen.getByTestId('row-options-sheet-library'));
    // Closing the sheet is the only service call, because the library change itself belongs to the
    // caller's callback.
    expect(services.names).toEqual(['closeSheet']);
    expect(order).toEqual(['library, sheets open: 0']);
  });

  test('a guest sees every entry dimmed, and a tap does nothing', async () => {
    const onLibrary = jest.fn();
    const { services } = await renderCatalogue(<SummariesListItem {...summary({ onLibrary })} />, { loggedIn: false });
    await openSheet();
    for (const id of ['library', 'rate', 'open', 'playlist', 'download', 'share']) expect(screen.getByTestId(`row-options-sheet-${id}`)).toBeDisabled();
    fireEvent.press(screen.getByTestId('row-options-sheet-library'));
    // The list of calls must be empty, so a press on a dimmed entry does not even close the sheet.
    expect([services.calls, onLibrary.mock.calls.length]).toEqual([[], 0]);
  });

  test('share sends the title, " - ", the authors, " \\n " and the link; playlist goes as a book listen', async () => {
    const { services } = await renderCatalogue(<SummariesListItem {...summary()} />);
    await openSheet();
    fireEvent.press(screen.getByTestId('row-options-sheet-share'));
    // The link is made asynchronously before the text is shared, so the share call is there only
    // after a flush.
    await flush();
    // Only the last call is compared, because closing the sheet has already been recorded before
    // it.
    expect(services.calls.at(-1)).toEqual(['share', 'Deep Work - Ann, Bo \n https://link.example/book/9']);
    // The share entry closed the sheet, so it has to be opened again before another entry can be
    // pressed.
    await openSheet();
    fireEvent.press(screen.getByTestId('row-options-sheet-playlist'));
    expect(services.calls.at(-1)).toEqual(['addToPlaylistPopup', 9, 'Deep Work', ContentTypeEnum.bookListen]);
  });
});

describe('TakeawaysListItem', () => {
  // The defaults describe a takeaway that is in the library and downloaded, which is why the sheet
  // test expects the removing titles. `libraryState` and `minutes` are strings, as the row takes
  // them.
  const takeaway = (overrides: Partial<TakeawaysListItemProps> = {}): TakeawaysListItemProps => ({
    id: 4,
    title: 'Focus',
    authorName: 'Ann',
    libraryState: 'true',
    minutes: '3',
    progress: 0,
    image: 'https://img/4.jpg',
    downloaded: true,
    showProgress: false,
    onLibrary: jest.fn(),
    onDownload: jest.fn(),
    ...overrides,
  });

  test('a one-word title still takes two lines; minutes read "minute"', async () => {
    await renderCatalogue(<TakeawaysListItem {...takeaway()} />);
    // Compared as the raw prop, because the line break after the title is the very thing under
    // test.
    expect(screen.getByTestId('row-title').props.children).toBe('Focus\n');
    // '3' is a finite number, so it takes the countText branch of minutesText and not the one that
    // prints the text as it came.
    expect(screen.getByTestId('row-minutes')).toHaveTextContent(`3 ${tr('minute')}`);
  });

  test('a tap runs the open action before the page opens', async () => {
    const order: string[] = [];
    // The callback records how many service calls exist when it runs; 0 shows that the push had
    // not happened yet.
    const { services } = await renderCatalogue(<TakeawaysListItem {...takeaway({ onOpen: () => order.push(`open after ${services.calls.length} pushes`) })} />);
    fireEvent.press(screen.getByTestId('takeaway-row-4-open'));
    expect(order).toEqual(['open after 0 pushes']);
    // Compares the complete list, so one tap must give exactly one push and nothing else.
    expect(services.calls).toEqual([['push', 'BOOK_REVISION_LISTENING', new BookRevisionRouterModel(4)]]);
  });

  test('the sheet: four entries following the library and download states; share puts the author name', async () => {
    const { services } = await renderCatalogue(<TakeawaysListItem {...takeaway()} />);
    await openSheet();
    expect(entryTitles()).toHaveLength(4);
    expect(screen.getByTestId('row-options-sheet-library')).toHaveTextContent(tr('my_library.remove_from_library'));
    expect(screen.getByTestId('row-options-sheet-download')).toHaveTextContent(tr('my_library.remove_from_downloads'));
    fireEvent.press(screen.getByTestId('row-options-sheet-share'));
    await flush();
    // The row's `authorName` takes the place that `authors` has in a summary's share text, and the
    // link is the revision kind.
    expect(services.calls.at(-1)).toEqual(['share', 'Focus - Ann \n https://link.example/revision/4']);
  });

  test('a guest sees the four entries dimmed', async () => {
    await renderCatalogue(<TakeawaysListItem {...takeaway()} />, { loggedIn: false });
    await openSheet();
    // No rating or playlist id is listed, since a takeaway's sheet has neither.
    for (const id of ['library', 'open', 'download', 'share']) expect(screen.getByTestId(`row-options-sheet-${id}`)).toBeDisabled();
  });
});

describe('CollectionsListItem', () => {
  // These mocks are made once for the whole group, unlike those of the builder functions above.
  // The convert test expects exactly one call in total, so another test that presses convert could
  // upset its count.
  const props = {
    id: 12,
    title: 'Calm Work Collection',
    image: 'cover12.jpg',
    summariesCount: 5,
    progress: 100,
    showProgress: true,
    inLibrary: false,
    downloaded: false,
    onLibrary: jest.fn(),
    onConvert: jest.fn(),
    onDownload: jest.fn(),
  };

  test('the before-options action is awaited before the sheet opens; five entries; share has no authors', async () => {
    // Holds the resolve function of the pending promise, so the test itself decides when the wait
    // ends.
    let refreshed: () => void = () => {};
    const beforeOptions = () => new Promise<void>((resolve) => (refreshed = resolve));
    const { services } = await renderCatalogue(<CollectionsListItem {...props} beforeOptions={beforeOptions} />);
    expect(screen.getByTestId('row-summaries')).toHaveTextContent(`5 ${tr('summaries')}`);
    // At 100 percent the ring is replaced by a finished mark with a test id of its own.
    expect(screen.getByTestId('library-progress-done')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('row-options'));
    await flush();
    // Still absent after a flush: the pending promise holds the sheet back, not just a slow
    // render.
    expect(screen.queryByTestId('row-options-sheet')).toBeNull();
    // Resolving inside act lets the waiting handler go on and the sheet appear before the next
    // lookup.
    await act(async () => refreshed());
    expect(screen.getByTestId('row-options-sheet').children).toHaveLength(5);
    // The collection's own download title, passed to downloadLook in place of the default.
    expect(screen.getByTestId('row-options-sheet-download')).toHaveTextContent(tr('my_library.download_way'));
    fireEvent.press(screen.getByTestId('row-options-sheet-share'));
    await flush();
    expect(services.calls.at(-1)).toEqual(['share', 'Calm Work Collection \n https://link.example/collection/12']);
  });

  test('a tap runs the open action, then opens the collection page; the open entry does too', async () => {
    const onOpen = jest.fn();
    const { services } = await renderCatalogue(<CollectionsListItem {...props} onOpen={onOpen} />);
    fireEvent.press(screen.getByTestId('collection-row-12-open'));
    // The call count and the full call list are compared together: one onOpen and one push
    // carrying the collection's id.
    expect([onOpen.mock.calls.length, services.calls]).toEqual([1, [['push', 'COLLECTION_SUMMARIES', new CollectionSummariesRouterModel(12)]]]);
    await openSheet();
    fireEvent.press(screen.getByTestId('row-options-sheet-convert'));
    // The convert entry calls back to the row's owner; it is not a service call.
    expect(props.onConvert).toHaveBeenCalledTimes(1);
  });

  test('a guest sees the five entries dimmed', async () => {
    await renderCatalogue(<CollectionsListItem {...props} />, { loggedIn: false });
    await openSheet();
    for (const id of ['library', 'open', 'convert', 'download', 'share']) expect(screen.getByTestId(`row-options-sheet-${id}`)).toBeDisabled();
  });
});

describe('NuvelaCastsListItem', () => {
  // The description holds nested tags, so the row has to strip both the paragraph and the inner
  // italics.
  const props = {
    id: 33,
    title: 'Episode three',
    description: '<p>On <i>focus</i></p>',
    authors: 'Ann',
    image: 'https://img/33.jpg',
    progress: 10,
    minutes: 7,
    downloaded: false,
    inLibrary: false,
    showProgress: true,
    onDownload: jest.fn(),
    onLibrary: jest.fn(),
  };

  test('a guest tapping the row gets the must-sign-in toast and stays', async () => {
    const onOpen = jest.fn();
    const { services } = await renderCatalogue(<NuvelaCastsListItem {...props} onOpen={onOpen} />, { loggedIn: false });
    fireEvent.press(screen.getByTestId('cast-row-33-open'));
    // The sign-in notice is the only call: nothing is pushed, and onOpen is not run either.
    expect([services.calls, onOpen.mock.calls.length]).toEqual([[['mustLogin']], 0]);
  });

  test('a signed-in tap opens the episode with cast id 0; the sheet\'s open entry with the episode id', async () => {
    const { services } = await renderCatalogue(<NuvelaCastsListItem {...props} />);
    expect(screen.getByTestId('row-description')).toHaveTextContent('On focus');
    fireEvent.press(screen.getByTestId('cast-row-33-open'));
    // The argument of the first push wraps the play item made by castRowPlayItem.
    const row = (services.calls[0][2] as ShortCastsListeningArgs).audioModel;
    // The episode's title travels as the album while the item's own title stays empty, and the
    // count is 0 because the item carries only what the row knows.
    expect([row.id, row.shortCastId, row.album, row.title, row.type, row.episodesCount]).toEqual([33, 0, 'Episode three', '', SoundType.shortCast, 0]);
    await openSheet();
    fireEvent.press(screen.getByTestId('row-options-sheet-open'));
    // The two ways to the same episode differ on purpose in this check: the tap gives cast id 0,
    // the sheet entry repeats the episode id 33.
    expect((services.calls.at(-1)?.[2] as ShortCastsListeningArgs).audioModel.shortCastId).toBe(33);
  });

  // Only the tap on a cast row asks a guest to sign in; its sheet entries are built with
  // `disabled` fixed to false.
  test('for a guest the sheet stays active; playlist goes as a short-cast listen', async () => {
    const { services } = await renderCatalogue(<NuvelaCastsListItem {...props} />, { loggedIn: false });
    await openSheet();
    expect(screen.getByTestId('row-options-sheet-playlist')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('row-options-sheet-playlist'));
    expect(services.calls.at(-1)).toEqual(['addToPlaylistPopup', 33, 'Episode three', ContentTypeEnum.shortCastListen]);
  });
});

describe('AuthorListItem and the cover', () => {
  test('an author row shows the name and count; a tap runs its action', async () => {
    const onTap = jest.fn();
    // The count is worded with the author page's "available summaries" text, not the plain word
    // used on a collection row.
    await renderCatalogue(<AuthorListItem id={2} name="Omar Reed" image="https://img/a.jpg" summariesCount={2} onTap={onTap} />);
    expect(screen.getByTestId('row-summaries')).toHaveTextContent(`2 ${tr('book_info.available_summaries')}`);
    fireEvent.press(screen.getByTestId('author-row-2-open'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Both http and https addresses count as web pictures; a bare file name goes through the file
  // store.
  test.each([
    ['https://img/9.jpg', 'library-image-web'],
    ['http://127.0.0.1:4110/media/covers/9.jpg', 'library-image-web'],
    ['/9.jpg', 'library-image-file'],
  ])('a cover %p is drawn as %p', async (image, kind) => {
    const files = new FakeFileFetcher();
    // Stored without the leading slash, while the image prop is '/9.jpg', so the lookup must still
    // match the two.
    files.files.set('9.jpg', { url: 'https://img/9.jpg', size: 10 });
    // Has to be set before the next line, so that the fake may take the place of a file fetcher
    // that is already registered.
    sl.allowReassignment = true;
    sl.registerLazySingleton(FileFetcherToken, () => files);
    await renderCatalogue(<MyLibraryImageItem image={image} width={96} height={144} />);
    // Gives the asynchronous part of loading the picture time to settle before its kind is
    // checked.
    await flush();
    expect(screen.getByTestId(kind)).toBeOnTheScreen();
    // A downloaded cover is the file the file store holds, on the web build as on a device.
    if (kind === 'library-image-file') expect(screen.getByTestId('library-image-file-picture').props.source).toEqual([{ uri: 'file:///fake/9.jpg' }]);
  });
});

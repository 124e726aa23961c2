/*
 * Checks the summary, takeaway and collection sheets by building their tiles over a recording
 * services double, tapping a tile by its id and comparing what was recorded. Each record is an
 * array of the call's name and its arguments, so one comparison covers the order of calls as well
 * as the ids handed on. A tile's action returns nothing to wait for, so tests that depend on an
 * awaited step call `settle` between the tap and the check. Services are made afresh inside the
 * tests, which keeps one test's calls out of another's log.
 */
import { ContentTypeEnum } from '../../core/analytics/ContentTypeEnum';
import { left, right } from '../../core/errors/Either';
import { NoInternetFailure, ServerFailure } from '../../core/errors/Failure';
import { initTranslations, setLocale, tr } from '../../core/i18n/i18n';
import { BookInfoRouterModel } from '../../core/navigator/routes_model/BookInfoRouterModel';
import { BookRevisionRouterModel } from '../../core/navigator/routes_model/BookRevisionRouterModel';
import { ListingArgs } from '../../core/navigator/routes_model/ListingArgs';
import { Author } from '../../records/catalogue/Author';
import { ContentType } from '../../records/catalogue/ContentType';
import { SectionItem } from '../../records/catalogue/SectionItem';
import { RecordingCatalogueServices } from '../catalogue_services/testing/RecordingCatalogueServices';
import { collectionSheetTiles } from './collectionSheetTiles';
import { allNuvelaSummaryCardOptions, NuvelaSummaryCardOptions } from './NuvelaSummaryCardOptions';
import { nuvelaSummaryCardOptionsExcept } from './nuvelaSummaryCardOptionsExcept';
import { revisionSheetTiles } from './revisionSheetTiles';
import { RED } from './SheetTile';
import { summarySheetTiles } from './summarySheetTiles';

beforeAll(async () => {
  // Both steps must finish before a test runs, because expected toast messages are looked up with
  // the same `tr` as the real ones.
  await initTranslations();
  await setLocale('en');
});

const author = (id: number, name: string) => new Author({ id, name });
/**
 * The given fields are spread last, so `title: undefined` really removes the default title instead
 * of falling back to 'Deep Work'.
 */
const item = (fields: Partial<ConstructorParameters<typeof SectionItem>[0]> = {}) =>
  new SectionItem({ id: 7, image: 'https://img/7.jpg', title: 'Deep Work', isLibrary: false, partsCount: 4, ...fields });

/** Lets the awaited steps of a tile's action finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Runs the action directly and ignores the tile's `disabled` flag, which lets a test reach the
 * login checks inside the actions. An unknown id throws with its name rather than failing later on
 * an empty call log.
 */
function tap(tiles: { id: string; action: () => void }[], id: string) {
  const tile = tiles.find((t) => t.id === id);
  if (!tile) throw new Error(`no tile ${id}`);
  tile.action();
}

describe('summary sheet options', () => {
  test('the options keep their order and text forms; except(rate) leaves five', () => {
    // Pins both the text values and their order; the summary sheet lists its tiles in the order of
    // the enum's values.
    expect([...allNuvelaSummaryCardOptions]).toEqual([
      'NuvelaSummaryCardOptions.toggleLibrary',
      'NuvelaSummaryCardOptions.rate',
      'NuvelaSummaryCardOptions.navigateToLanding',
      'NuvelaSummaryCardOptions.download',
      'NuvelaSummaryCardOptions.addToPlaylist',
      'NuvelaSummaryCardOptions.share',
    ]);
    const services = new RecordingCatalogueServices();
    const tiles = summarySheetTiles({ item: item(), options: nuvelaSummaryCardOptionsExcept([NuvelaSummaryCardOptions.rate]), downloaded: false, services });
    // With rate left out the other five tiles remain, and none of them moves.
    expect(tiles.map((t) => t.id)).toEqual(['library', 'open', 'download', 'playlist', 'share']);
  });

  test('the caller\'s set picks the tiles, but the sheet keeps its own order', () => {
    const services = new RecordingCatalogueServices();
    // Share is put in first on purpose: a sheet that followed the set's insertion order would give
    // share, library.
    const options = new Set([NuvelaSummaryCardOptions.share, NuvelaSummaryCardOptions.toggleLibrary]);
    expect(summarySheetTiles({ item: item(), options, downloaded: false, services }).map((t) => t.id)).toEqual(['library', 'share']);
  });

  test.each([
    [true, false],
    [false, true],
  ])('signed in %p: every tile disabled %p', (loggedIn, disabled) => {
    const services = new RecordingCatalogueServices();
    // Must be set before the tiles are built, since the builders read the login state once and
    // store it in `disabled`.
    services.loggedIn = loggedIn;
    const all = [
      ...summarySheetTiles({ item: item(), options: allNuvelaSummaryCardOptions, downloaded: false, services }),
      ...revisionSheetTiles({ item: item(), downloaded: false, services }),
      ...collectionSheetTiles({ item: item(), downloaded: false, services }),
    ];
    // Six summary, four takeaway and five collection tiles make 15. The count is needed because
    // the set comparison below would not notice a missing tile.
    expect(all).toHaveLength(6 + 4 + 5);
    // The set folds the 15 flags into their distinct values, so a single tile that disagrees makes
    // it two values and fails the test.
    expect(new Set(all.map((t) => t.disabled))).toEqual(new Set([disabled]));
  });

  // The `undefined` colours stand for a look without a `color` key: the "add" and "download" looks
  // set only `iconColor`.
  test.each([
    [false, false, 'my_library.add_to_library', undefined, 'my_library.download', undefined],
    [true, true, 'my_library.remove_from_library', RED, 'my_library.remove_from_downloads', RED],
  ])('in library %p, downloaded %p: the library and download tiles read and colour as they should', (isLibrary, downloaded, libraryTitle, libraryColor, downloadTitle, downloadColor) => {
    const services = new RecordingCatalogueServices();
    // The collection sheet is not in this loop because its download tile has a title of its own,
    // checked in the last test.
    for (const tiles of [
      summarySheetTiles({ item: item({ isLibrary }), options: allNuvelaSummaryCardOptions, downloaded, services }),
      revisionSheetTiles({ item: item({ isLibrary }), downloaded, services }),
    ]) {
      const library = tiles.find((t) => t.id === 'library');
      const download = tiles.find((t) => t.id === 'download');
      expect([library?.title, library?.color, download?.title, download?.color]).toEqual([libraryTitle, libraryColor, downloadTitle, downloadColor]);
    }
  });

  // Each row gives the tile, the download state and the full list of expected calls. The two
  // download rows take the two branches of the same action: 7 is downloaded when not stored and
  // removed when stored.
  test.each<[string, boolean, unknown[][]]>([
    ['rate', false, [['closeSheet'], ['ratingLikePopup', 7, '', undefined]]],
    ['open', false, [['closeSheet'], ['push', 'BOOK_INFO', new BookInfoRouterModel(7, false)]]],
    ['download', false, [['closeSheet'], ['summary.download', 7]]],
    ['download', true, [['closeSheet'], ['summary.remove', 7]]],
  ])('tile %s (downloaded %p) closes the sheet, then hands the id on', async (id, downloaded, calls) => {
    const services = new RecordingCatalogueServices();
    tap(summarySheetTiles({ item: item(), options: allNuvelaSummaryCardOptions, downloaded, services }), id);
    await settle();
    // Comparing the whole log also proves that nothing else was called and that `closeSheet` came
    // first.
    expect(services.calls).toEqual(calls);
  });

  // The rows sit on both sides of the limit of two parts: a missing count is taken as 0 and, like
  // 1, gives the short cast kind, while 2 is the first count that gives the book kind.
  test.each([
    [undefined, ContentTypeEnum.shortCastListen],
    [1, ContentTypeEnum.shortCastListen],
    [2, ContentTypeEnum.bookListen],
  ])('a summary of %p parts goes to playlists as %p', (partsCount, kind) => {
    const services = new RecordingCatalogueServices();
    tap(summarySheetTiles({ item: item({ partsCount, title: undefined }), options: allNuvelaSummaryCardOptions, downloaded: false, services }), 'playlist');
    // No `settle` is needed: the wrapper closes the sheet and calls the popup within the tap
    // itself. The missing title arrives as the `??` fallback, not as undefined.
    expect(services.calls).toEqual([['closeSheet'], ['addToPlaylistPopup', 7, '', kind]]);
  });
});

describe('share texts', () => {
  // Taps share and returns only the link and share records, so `closeSheet` stays out of the
  // comparisons. All three builders fit the parameter type, as the takeaway and collection cases
  // below show.
  const shared = async (tiles: ReturnType<typeof summarySheetTiles>, services: RecordingCatalogueServices) => {
    tap(tiles, 'share');
    // The share text is handed over only after the link promise resolves, so reading the log right
    // after the tap would miss it.
    await settle();
    return services.calls.filter((call) => call[0] === 'share' || call[0].startsWith('link.'));
  };

  // The separators stay when a part is missing: without authors two spaces follow the dash, one
  // from " - " and one from " \n ", and without a title the text begins with the space before the
  // dash.
  test.each([
    ['two authors', item({ authors: [author(1, 'Ann'), author(2, 'Bo')] }), 'Deep Work - Ann, Bo \n https://link.example/book/7'],
    ['no authors', item(), 'Deep Work -  \n https://link.example/book/7'],
    ['no title', item({ title: undefined, authors: [author(1, 'Ann')] }), ' - Ann \n https://link.example/book/7'],
  ])('a summary with %s', async (_, shown, text) => {
    const services = new RecordingCatalogueServices();
    const calls = await shared(summarySheetTiles({ item: shown, options: allNuvelaSummaryCardOptions, downloaded: false, services }), services);
    // The link is asked for with the same title fallback that the text uses, and its record comes
    // before the share.
    expect(calls).toEqual([['link.book', 7, shown.title ?? ''], ['share', text]]);
  });

  test('a takeaway and a collection', async () => {
    const services = new RecordingCatalogueServices();
    const takeaway = await shared(revisionSheetTiles({ item: item(), downloaded: false, services }), services);
    expect(takeaway).toEqual([['link.revision', 7, 'Deep Work'], ['share', 'Deep Work -  \n https://link.example/revision/7']]);
    // A second recorder is needed because the first one already holds the takeaway's link and
    // share calls.
    const other = new RecordingCatalogueServices();
    // The item has an author on purpose, so the expected text proves that a collection's share
    // text leaves authors out.
    const collection = await shared(collectionSheetTiles({ item: item({ authors: [author(1, 'Ann')] }), downloaded: false, services: other }), other);
    expect(collection).toEqual([['link.collection', 7, 'Deep Work'], ['share', 'Deep Work \n https://link.example/collection/7']]);
  });

  // The first row is a failure, stopped by the `isLeft` check; the others are successful answers
  // whose value `isHttpLink` turns down. Both ways end in `shareWithLink` returning before it
  // calls `shareText`.
  test.each([
    ['a failed link', left(new NoInternetFailure())],
    ['a script address', right('javascript:alert(1)')],
    ['a custom scheme', right('nuvela://book/7')],
    ['an empty link', right('')],
  ])('%s opens no share sheet', async (_, answer) => {
    const services = new RecordingCatalogueServices();
    services.link = () => answer;
    const calls = await shared(summarySheetTiles({ item: item(), options: allNuvelaSummaryCardOptions, downloaded: false, services }), services);
    // The link request is still recorded, which shows that the action ran and stopped at the
    // answer rather than never starting.
    expect(calls.map((call) => call[0])).toEqual(['link.book']);
  });
});

describe('library tiles', () => {
  // Each row pairs a builder with the service call its library tile must make, so a sheet wired to
  // another sheet's endpoint fails here.
  test.each([
    ['summary', (s: RecordingCatalogueServices, shown: SectionItem, seen: (v: boolean) => void) => summarySheetTiles({ item: shown, options: allNuvelaSummaryCardOptions, downloaded: false, services: s, onLibraryChanged: seen }), 'addToLibrary'],
    ['takeaway', (s: RecordingCatalogueServices, shown: SectionItem, seen: (v: boolean) => void) => revisionSheetTiles({ item: shown, downloaded: false, services: s, onLibraryChanged: seen }), 'addTakeawayToLibrary'],
    ['collection', (s: RecordingCatalogueServices, shown: SectionItem, seen: (v: boolean) => void) => collectionSheetTiles({ item: shown, downloaded: false, services: s, onLibraryChanged: seen }), 'addCollectionToLibrary'],
  ])('%s: a kept toggle flips the flag at once; a refused one restores it, tells the callback and shows the error', async (_, tilesOf, call) => {
    const kept = new RecordingCatalogueServices();
    // The item is made inside the test because the toggle writes to its `isLibrary` flag; a shared
    // one would carry the change into the next case.
    const shownKept = item();
    const seenKept: boolean[] = [];
    tap(tilesOf(kept, shownKept, (v) => seenKept.push(v)), 'library');
    // Read before `settle`, so it sees the flip that happens before the server has answered.
    expect(shownKept.isLibrary).toBe(true);
    await settle();
    // The callback hears a kept change once. `closeSheet` is filtered out because the sheets close
    // at different points: the summary before its call, the takeaway after it.
    expect([shownKept.isLibrary, seenKept, kept.names.filter((n) => n !== 'closeSheet')]).toEqual([true, [true], [call]]);

    const refused = new RecordingCatalogueServices();
    refused.libraryAnswer = async () => left(new ServerFailure(500));
    // Starts in the library, so the refused half goes the other way: true, false at the tap, then
    // true again.
    const shownRefused = item({ isLibrary: true });
    const seenRefused: boolean[] = [];
    tap(tilesOf(refused, shownRefused, (v) => seenRefused.push(v)), 'library');
    expect(shownRefused.isLibrary).toBe(false);
    await settle();
    expect(shownRefused.isLibrary).toBe(true);
    // The callback is told twice, first the new state and then the restored one, so a caller's
    // view follows the item both times.
    expect(seenRefused).toEqual([false, true]);
    expect(refused.calls.filter((c) => c[0] === 'errorToast')).toEqual([['errorToast', tr('empty_views.something_wrong')]]);
  });

  test('a call that throws counts as a refusal; no internet says so', async () => {
    const services = new RecordingCatalogueServices();
    // A rejected promise is not a `Left`; the toggle catches it and turns it into a
    // `ServerFailure`, so it takes the same rollback path as a refusal.
    services.libraryAnswer = () => Promise.reject(new Error('boom'));
    const shown = item();
    tap(summarySheetTiles({ item: shown, options: allNuvelaSummaryCardOptions, downloaded: false, services }), 'library');
    await settle();
    expect(shown.isLibrary).toBe(false);

    const offline = new RecordingCatalogueServices();
    offline.libraryAnswer = async () => left(new NoInternetFailure());
    tap(summarySheetTiles({ item: item(), options: allNuvelaSummaryCardOptions, downloaded: false, services: offline }), 'library');
    await settle();
    // The toast is the last step of a refused toggle, so it is the last record; the kind of
    // failure picks the message.
    expect(offline.calls.at(-1)).toEqual(['errorToast', tr('empty_views.no_internet')]);
  });

  test('a refusal that arrives after a newer toggle leaves the newer state alone', async () => {
    const services = new RecordingCatalogueServices();
    let refuse: (() => void) | undefined;
    // The promise stays open until the test calls `refuse`. Its executor runs as soon as the
    // service is called, which happens during the tap, so `refuse` is already set when it is used
    // below.
    services.libraryAnswer = () => new Promise((resolve) => (refuse = () => resolve(left(new ServerFailure()))));
    const shown = item();
    tap(summarySheetTiles({ item: shown, options: allNuvelaSummaryCardOptions, downloaded: false, services }), 'library');
    shown.isLibrary = false; // the book page toggled it back meanwhile
    refuse?.();
    await settle();
    expect(shown.isLibrary).toBe(false);
  });

  test('a guest reaching a library action gets the sign-in toast; the collection sheet stays open', () => {
    const services = new RecordingCatalogueServices();
    services.loggedIn = false;
    // These tiles are disabled for a guest, but `tap` calls the action anyway, which exercises the
    // login check inside it.
    tap(collectionSheetTiles({ item: item(), downloaded: false, services }), 'library');
    tap(summarySheetTiles({ item: item(), options: allNuvelaSummaryCardOptions, downloaded: false, services }), 'library');
    // The first `mustLogin` belongs to the collection, with no `closeSheet` beside it; the closing
    // pair is the summary's, which shuts its sheet before asking for the login.
    expect(services.names).toEqual(['mustLogin', 'closeSheet', 'mustLogin']);
  });
});

describe('takeaway and collection tiles', () => {
  // The same item id 7 must reach the revision downloads here, not the summary downloads, and the
  // record's prefix tells the two stores apart.
  test.each<[string, boolean, unknown[][]]>([
    ['open', false, [['closeSheet'], ['push', 'BOOK_REVISION_LISTENING', new BookRevisionRouterModel(7)]]],
    ['download', false, [['closeSheet'], ['revision.download', 7]]],
    ['download', true, [['closeSheet'], ['revision.remove', 7]]],
  ])('takeaway %s (downloaded %p)', async (id, downloaded, calls) => {
    const services = new RecordingCatalogueServices();
    tap(revisionSheetTiles({ item: item(), downloaded, services }), id);
    await settle();
    expect(services.calls).toEqual(calls);
  });

  // The expected calls are functions because the table is built while the tests are being
  // collected, before `beforeAll` has loaded the translations that `tr` needs.
  test.each<[string, boolean, () => unknown[][]]>([
    ['open', false, () => [['closeSheet'], ['push', 'LISTING', new ListingArgs('Deep Work', 'groups/7/books', ContentType.summary)]]],
    ['convert', false, () => [['closeSheet'], ['cloneCollectionToPlaylist', 7]]],
    ['download', false, () => [['closeSheet'], ['successToast', tr('summaries_will_be_downloading')], ['collection.download', 7]]],
    ['download', true, () => [['closeSheet'], ['collection.remove', 7]]],
  ])('collection %s (downloaded %p)', async (id, downloaded, calls) => {
    const services = new RecordingCatalogueServices();
    tap(collectionSheetTiles({ item: item(), downloaded, services }), id);
    await settle();
    // For the collection download the order matters too: the toast is recorded before the download
    // starts, and removing shows no toast.
    expect(services.calls).toEqual(calls());
  });

  test('the collection\'s download tile says "download_way" and turns its icon red only when stored', () => {
    const services = new RecordingCatalogueServices();
    const before = collectionSheetTiles({ item: item(), downloaded: false, services }).find((t) => t.id === 'download');
    const after = collectionSheetTiles({ item: item(), downloaded: true, services }).find((t) => t.id === 'download');
    // The dark colour is written out as a number, so a change to the shared constant would show up
    // here; red is compared with the constant itself.
    expect([before?.title, before?.iconColor, after?.title, after?.iconColor]).toEqual(['my_library.download_way', 0xff212934, 'my_library.remove_from_downloads', RED]);
  });
});

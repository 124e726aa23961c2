/*
 * Renders the four card kinds through the catalogue harness and checks what they show and what
 * their taps do. The harness hands back fake services whose `calls` array records calls in order
 * as a name followed by its arguments, so a navigation reads as 'push', route name, argument.
 * Option sheets are opened by pressing the card's options button and then flushing, because their
 * content depends on promises. Fake timers surround every test, and the catalogue is disposed
 * after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tr } from '../../core/i18n/i18n';
import { BookInfoRouterModel } from '../../core/navigator/routes_model/BookInfoRouterModel';
import { BookRevisionRouterModel } from '../../core/navigator/routes_model/BookRevisionRouterModel';
import { CollectionSummariesRouterModel } from '../../core/navigator/routes_model/CollectionSummariesRouterModel';
import { ShortCastsListeningArgs } from '../../core/navigator/routes_model/ShortCastsListeningArgs';
import { Author } from '../../records/catalogue/Author';
import { SectionItem, type SectionItemFields } from '../../records/catalogue/SectionItem';
import { AudioModel } from '../../records/playable/AudioModel';
import { disposeCatalogue, renderCatalogue } from '../catalogue_services/testing/catalogueHarness';
import { NuvelaCastCard } from './NuvelaCastCard';
import { NuvelaCollectionCard } from './NuvelaCollectionCard';
import { NuvelaRevisionCard } from './NuvelaRevisionCard';
import { NuvelaSummaryCard } from './NuvelaSummaryCard';

beforeEach(() => jest.useFakeTimers());
// Disposal runs first, while the fake clock is still installed, so timers the tree may hold are
// cleared on the clock that made them.
afterEach(() => {
  disposeCatalogue();
  jest.useRealTimers();
});

/**
 * Long enough to count as a title that wraps, which changes how many description lines a
 * horizontal card allows.
 */
const LONG_TITLE = 'The Long and Winding Road of Habits That Make a Calm and Focused Working Life Possible';
/**
 * Overrides are spread last, so an explicit `undefined` also wins: `item({ partsCount: undefined
 * })` has no parts count instead of 4.
 */
const item = (fields: Partial<SectionItemFields> = {}) =>
  new SectionItem({
    id: 5,
    image: 'https://img/5.jpg',
    title: 'Deep Work',
    partsCount: 4,
    minutesCount: 12,
    description: '<p>Focus <b>beats</b> busy&nbsp;work.</p>',
    isLibrary: false,
    authors: [new Author({ id: 1, name: 'Ann' })],
    ...fields,
  });
/**
 * Ids follow the position from 1, so `authors('Ann', 'Bo')` gives Ann id 1 and Bo id 2.
 */
const authors = (...names: string[]) => names.map((name, i) => new Author({ id: i + 1, name }));
/**
 * An empty async `act` lets settled promises run their continuations and renders the state updates
 * they cause.
 */
const flush = () => act(async () => {});

describe('NuvelaSummaryCard', () => {
  test('a typical item shows its counts and the summary chip, no options and no ring without progress', async () => {
    await renderCatalogue(<NuvelaSummaryCard item={item()} />);
    expect(screen.getByTestId('card-parts')).toHaveTextContent(`4 ${tr('page')}`);
    expect(screen.getByTestId('card-minutes')).toHaveTextContent(`12 ${tr('min_small')}`);
    expect(screen.getByTestId('kind-chip-summary')).toHaveTextContent(tr('on_boarding.Summary'));
    // The `queryBy` form returns null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId('card-options')).toBeNull();
    expect(screen.queryByTestId('library-progress')).toBeNull();
  });

  test('in Arabic the counts take their plural forms; a progress of 0 shows the ring with "start"; absent counts take the zero form', async () => {
    await renderCatalogue(<NuvelaSummaryCard item={item({ readProgress: 0, partsCount: undefined })} />, { locale: 'ar' });
    // Arabic puts 12 in the plural category for 11 to 99, which takes this noun form; the absent
    // parts count is worded as zero.
    expect(screen.getByTestId('card-minutes')).toHaveTextContent('12 دقيقة', { exact: true });
    expect(screen.getByTestId('card-parts')).toHaveTextContent('لا صفحات', { exact: true });
    // Zero progress still draws the ring, unlike absent progress in the test above, so the two
    // must not be merged by a truthiness check.
    expect(screen.getByTestId('library-progress')).toHaveTextContent(tr('my_library.start'));
  });

  // 42.9 must read 42%, so the fraction is dropped; rounding would give 43%.
  test('the ring shows the progress cut to an integer', async () => {
    await renderCatalogue(<NuvelaSummaryCard item={item({ readProgress: 42.9 })} />);
    expect(screen.getByTestId('library-progress')).toHaveTextContent('42%');
  });

  // Both cards share one item object. The vertical card supplies the tap, and the horizontal one
  // supplies the options button that the vertical card lacks.
  test('a tap opens the book page, whose library callback keeps the card\'s sheet in step', async () => {
    const shown = item();
    const { services } = await renderCatalogue(
      <>
        <NuvelaSummaryCard item={shown} />
        {NuvelaSummaryCard.horizontal(shown)}
      </>,
    );
    fireEvent.press(screen.getByTestId('summary-card-5-open'));
    // `slice(1)` drops the leading 'push' and leaves the route name and its argument.
    const [name, arg] = services.calls[0].slice(1) as [string, BookInfoRouterModel];
    expect([name, arg.bookId, arg.openListening]).toEqual(['BOOK_INFO', 5, false]);
    // Plays the part of the opened screen reporting a toggle. The callback sets the flag on the
    // shared item, and the sheet opened next reads it, hence the "remove" title.
    arg.callback?.(true);
    fireEvent.press(screen.getByTestId('card-options'));
    await flush();
    expect(screen.getByText(tr('my_library.remove_from_library'))).toBeOnTheScreen();
  });
});

describe('NuvelaSummaryCard.horizontal', () => {
  // The last column is the expected line: null means the authors element is absent, and 'group'
  // stands for the translated text looked up inside the test.
  test.each([
    ['no authors', [], null],
    ['one author', authors('Ann'), 'Ann'],
    ['two authors', authors('Ann', 'Bo'), 'Ann, Bo'],
    ['three authors', authors('Ann', 'Bo', 'Cy'), 'group'],
  ])('%s: the written-by line', async (_, list, line) => {
    await renderCatalogue(NuvelaSummaryCard.horizontal(item({ authors: list })));
    // The label stays even when there are no authors to put after it.
    expect(screen.getByText(`${tr('home.written_by')} : `)).toBeOnTheScreen();
    if (line === null) expect(screen.queryByTestId('card-authors')).toBeNull();
    else expect(screen.getByTestId('card-authors')).toHaveTextContent(line === 'group' ? tr('book_info.group_of_authors') : line);
  });

  test.each([
    ['a short title', 'Deep Work', 3],
    ['a title that wraps', LONG_TITLE, 2],
  ])('%s leaves %p description lines; HTML is removed; minutes read "minute"', async (_, title, lines) => {
    await renderCatalogue(NuvelaSummaryCard.horizontal(item({ title })));
    // The title may take two lines in both cases; the description gets what is left of four: 1 + 3
    // for the short title, 2 + 2 for the wrapping one.
    expect(screen.getByTestId('card-title')).toHaveProp('numberOfLines', 2);
    expect(screen.getByTestId('card-description')).toHaveTextContent('Focus beats busy work.');
    expect(screen.getByTestId('card-description')).toHaveProp('numberOfLines', lines);
    expect(screen.getByTestId('card-minutes')).toHaveTextContent(`12 ${tr('minute')}`);
  });

  // `horizontal` is called without an options set here, so the count of six checks its default.
  test('options default to all six tiles; a guest sees them dimmed and inert', async () => {
    const { services } = await renderCatalogue(NuvelaSummaryCard.horizontal(item()), { loggedIn: false });
    fireEvent.press(screen.getByTestId('card-options'));
    await flush();
    const tiles = screen.getByTestId('summary-options-sheet');
    expect(tiles.children).toHaveLength(6);
    for (const id of ['library', 'rate', 'open', 'download', 'playlist', 'share']) {
      expect(screen.getByTestId(`summary-options-sheet-${id}`)).toBeDisabled();
    }
    // Pressing a disabled tile must do nothing: no service call is recorded, not even the
    // must-sign-in toast, and the sheet stays open.
    fireEvent.press(screen.getByTestId('summary-options-sheet-library'));
    expect(services.calls).toEqual([]);
    expect(screen.getByTestId('summary-options-sheet')).toBeOnTheScreen();
  });

  // The sheet is not reopened between the two checks, so the mounted tiles themselves have to
  // follow the sign-in change.
  test('a sheet opened before the stored user was restored comes alive when the user arrives', async () => {
    const { services } = await renderCatalogue(NuvelaSummaryCard.horizontal(item()), { loggedIn: false });
    fireEvent.press(screen.getByTestId('card-options'));
    await flush();
    expect(screen.getByTestId('summary-options-sheet-download')).toBeDisabled();
    act(() => services.setLoggedIn(true));
    expect(screen.getByTestId('summary-options-sheet-download')).not.toBeDisabled();
  });

  test('the download tile reads "download" until the store answers', async () => {
    let answer: () => void = () => {};
    const { services } = await renderCatalogue(NuvelaSummaryCard.horizontal(item()));
    services.summaryDownloads.downloaded.add(5);
    // The pending promise is set before the sheet opens, so the store's answer is held back until
    // `answer` is called. Item 5 is already in the downloaded set, yet the tile must first read
    // "download".
    services.summaryDownloads.pending = new Promise((resolve) => (answer = resolve));
    fireEvent.press(screen.getByTestId('card-options'));
    await flush();
    expect(screen.getByTestId('summary-options-sheet-download')).toHaveTextContent(tr('my_library.download'));
    await act(async () => answer());
    expect(screen.getByTestId('summary-options-sheet-download')).toHaveTextContent(tr('my_library.remove_from_downloads'));
    fireEvent.press(screen.getByTestId('summary-options-sheet-download'));
    await flush();
    // The exact list fixes the order too: the sheet closes before the removal starts.
    expect(services.calls).toEqual([['closeSheet'], ['summary.remove', 5]]);
    expect(screen.queryByTestId('summary-options-sheet')).toBeNull();
  });
});

describe('NuvelaCollectionCard', () => {
  // Both layouts go through the same checks; the last column says whether the kind chip is
  // expected.
  test.each([
    ['vertical', (shown: SectionItem) => <NuvelaCollectionCard item={shown} />, true],
    ['horizontal', (shown: SectionItem) => NuvelaCollectionCard.horizontal(shown), false],
  ])('%s: counts, description without HTML, options sheet of five; the chip only on the vertical card', async (_, make, chip) => {
    const { services } = await renderCatalogue(make(item({ title: LONG_TITLE })));
    expect(screen.getByTestId('card-parts')).toHaveTextContent(`4 ${tr('summaries')}`);
    expect(screen.getByTestId('card-description')).toHaveTextContent('Focus beats busy work.');
    expect(screen.queryByTestId('kind-chip-collection') !== null).toBe(chip);
    fireEvent.press(screen.getByTestId('card-options'));
    await flush();
    expect(screen.getByTestId('collection-options-sheet').children).toHaveLength(5);
    expect(screen.getByTestId('collection-options-sheet-download')).toHaveTextContent(tr('my_library.download_way'));
    // The sheet is closed before the card is tapped, and `act` applies the resulting state change
    // first.
    act(() => {
      services.closeSheet();
    });
    fireEvent.press(screen.getByText(LONG_TITLE));
    // Closing the sheet was recorded as well, so the push is looked for at the end of the list.
    expect(services.calls.at(-1)).toEqual(['push', 'COLLECTION_SUMMARIES', new CollectionSummariesRouterModel(5)]);
  });
});

describe('NuvelaRevisionCard', () => {
  // The title is still in the tree for screen readers but has zero opacity, so the test checks the
  // style and not its absence.
  test('the vertical card shows minutes and the takeaway chip, no title; a tap opens the listening screen with a library callback', async () => {
    const shown = item();
    const { services } = await renderCatalogue(<NuvelaRevisionCard item={shown} />);
    // Not drawn, only said.
    expect(screen.getByText('Deep Work')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('card-minutes')).toHaveTextContent(`12 ${tr('minute')}`);
    expect(screen.getByTestId('kind-chip-takeaway')).toHaveTextContent(tr('Revision'));
    fireEvent.press(screen.getByTestId('revision-card-5-open'));
    const arg = services.calls[0][2] as BookRevisionRouterModel;
    expect([services.calls[0][1], arg.id, arg.takeaway]).toEqual(['BOOK_REVISION_LISTENING', 5, undefined]);
    // The callback writes straight to the item given to the card, so the flag can be read from
    // `shown` without rendering again.
    arg.callback?.(true);
    expect(shown.isLibrary).toBe(true);
  });

  // Four tiles, against five for a collection and six for a summary with default options.
  test('the horizontal card has a title and a sheet of four tiles', async () => {
    await renderCatalogue(NuvelaRevisionCard.horizontal(item({ title: LONG_TITLE })));
    expect(screen.getByTestId('card-title')).toHaveTextContent(LONG_TITLE);
    fireEvent.press(screen.getByTestId('card-options'));
    await flush();
    expect(screen.getByTestId('revision-options-sheet').children).toHaveLength(4);
  });
});

describe('NuvelaCastCard', () => {
  // The exact list also proves that no route was pushed after the toast.
  test('a guest gets the must-sign-in toast and stays', async () => {
    const { services } = await renderCatalogue(<NuvelaCastCard cast={item()} episodesCount={3} castId={17} />, { loggedIn: false });
    fireEvent.press(screen.getByTestId('cast-card-5-open'));
    expect(services.calls).toEqual([['mustLogin']]);
  });

  test('a signed-in user opens the episode with the section\'s count and cast id', async () => {
    const { services } = await renderCatalogue(<NuvelaCastCard cast={item({ title: undefined })} episodesCount={3} castId={17} />);
    expect(screen.getByTestId('kind-chip-cast')).toHaveTextContent(tr('NuvelaCast'));
    fireEvent.press(screen.getByTestId('cast-card-5-open'));
    // `fromID` takes the cast id 17 first, then the episode id 5 and the count 3. The missing
    // title arrives as an empty string.
    expect(services.calls).toEqual([['push', 'SHORT_CASTS_LISTENING', new ShortCastsListeningArgs(AudioModel.fromID(17, 5, 3, 'https://img/5.jpg', ''))]]);
  });
});

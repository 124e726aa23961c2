/*
 * Drives the summary reader as a user would, through a real navigator and the app's own holders,
 * with the API transport and the two download databases replaced. The gesture setup import stands
 * first so that the native gesture module is mocked before the stack navigator loads it. Most
 * cases go through one opener, which resolves once the first part's text is drawn, then press
 * controls by test ID and check the screen, the recorded requests, the stored preferences or the
 * spied navigator. The app dialog, toast and locale state outlives a single render, so cases have
 * to put it back for the next one.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { AnalyticsHelper } from '../../../../core/analytics/AnalyticsHelper';
import { apiHarness } from '../../../../core/api_provider/testing/apiHarness';
import { testBook } from '../../../../core/audio_manager/testing/testBooks';
import { AppHoldersProvider, defaultHolderFactories } from '../../../../core/bloc_providers/AppHolders';
import { UserCubit } from '../../../../core/blocs/UserCubit';
import { SummaryDatabase } from '../../../../core/data_base/SummaryDatabase';
import { TakeawayDatabase } from '../../../../core/data_base/TakeawayDatabase';
import { initTranslations, setLocale, tr } from '../../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { RouteArgumentProvider } from '../../../../core/navigator/RouteArgumentProvider';
import { FormBody } from '../../../../core/ports/http_transport/HttpTransport';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import { queuedStepsRun } from '../../../../core/testing/queuedStepsRun';
import type { BookInfoDataModel } from '../../../../records/book/BookInfoDataModel';
import { toastStore } from '../../../../system_design/system_alerts/toastStore';
import { AppDialogHost } from '../../../../ui_widgets/dialogs/AppDialogHost';
import { dialogStore } from '../../../../ui_widgets/dialogs/dialogStore';
import { ReadingScreen } from './ReadingScreen';

/**
 * Shared by the cases; each render mounts its own navigation container, so no route history passes
 * between them.
 */
const Stack = createStackNavigator();

/**
 * A book with ID 7, two authors and three parts whose IDs are 701, 702 and 703. The overrides are
 * spread last, so a case that passes `parts` or `authors` replaces the whole list instead of
 * merging into it.
 */
const book = (fields: Record<string, unknown> = {}) =>
  testBook(7, 3, {
    authors: [
      { id: 1, name: 'Lena Hart', description: '', image: '', books_count: 2 },
      { id: 2, name: 'Omar Reed', description: '', image: '', books_count: 1 },
    ],
    parts: [1, 2, 3].map((n) => ({ id: 700 + n, title: `Part ${n}`, text: `<h2>Heading ${n}</h2><p>Focus wins in part ${n}</p>`, sound: '', part: '05:00' })),
    ...fields,
  });

/** The shown part's paragraph, as the read-only field holds it. */
const paragraph = () => screen.getByTestId('reading-paragraph-0-field').props.value as string;

// Expected texts are built with `tr`, so the translations must be loaded and the language fixed
// before the first case runs.
beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

/**
 * Opens the reader on a record and resolves with the API harness once part 1 is drawn. It suits
 * books whose first paragraph reads "Focus wins in part 1"; with other text the wait at the end
 * fails. `downloaded` lists the book IDs that the summary database reports as stored.
 */
async function openReader(record: BookInfoDataModel, { downloaded = [] as number[] } = {}) {
  const api = await apiHarness();
  // The stubs go on the prototypes before rendering, so they also cover database instances that
  // the screen's own services create. With `[7]` the database answers `[{ book_id: 7 }]`; with the
  // default it answers an empty list.
  jest.spyOn(SummaryDatabase.prototype, 'getAll').mockResolvedValue(downloaded.map((id) => ({ book_id: id })));
  jest.spyOn(TakeawayDatabase.prototype, 'getAll').mockResolvedValue([]);
  // Pushes are recorded but go nowhere, because this navigator registers just the one route.
  jest.spyOn(NamedNavigatorImpl, 'push').mockResolvedValue(undefined);
  api.answer({ 'library/book/7/status/change': api.ok({ message: 'Added to your library' }), bookmarks: api.ok({ message: 'Saved' }), 'reads/book': api.ok({ message: '' }) });
  // The dialog host sits beside the navigator, as sheets, menus and dialogs opened through the
  // store are drawn there and not inside the screen.
  render(
    <AppHoldersProvider factories={{ ...defaultHolderFactories, userCubit: () => new UserCubit() }}>
      <View style={{ flex: 1 }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="READING">{() => <RouteArgumentProvider name="READING" argument={record}><ReadingScreen /></RouteArgumentProvider>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
        <AppDialogHost />
      </View>
    </AppHoldersProvider>,
  );
  // Waiting for the text lets the holder's unawaited start-up draw the first part before a case
  // begins pressing controls.
  await waitFor(() => expect(paragraph()).toBe('Focus wins in part 1'));
  return api;
}

afterEach(async () => {
  // The store is shared between cases, so a sheet left open would show up in the next one. `close`
  // is called until it returns a falsy value, within `act` because the mounted host redraws for
  // each closed layer.
  await act(async () => {
    while (dialogStore.close()) {
      // close every layer
    }
  });
  // Spies are restored after the layers are closed, so mocked navigation still covers whatever the
  // closing sets off.
  jest.restoreAllMocks();
  toastStore.hide();
});

describe('the reader', () => {
  test('the heading shows once and the body once; the last part carries the finishing banner', async () => {
    await openReader(book());
    expect(screen.getByTestId('reading-part-heading')).toHaveTextContent('Heading 1');
    // The body sits in the `value` of a read-only field, not in text children. `exact: false`
    // makes this a substring check, so even part of the paragraph repeated as plain text would
    // fail it.
    expect(screen.getByTestId('reading-part-content')).not.toHaveTextContent('Focus wins', { exact: false });
    expect(screen.queryByTestId('reading-finishing')).toBeNull();
    // Step indexes start at 0, so step 2 is the third and last part, the one that carries the
    // banner.
    fireEvent.press(screen.getByTestId('reading-step-2'));
    await waitFor(() => expect(screen.getByTestId('reading-finishing')).toBeTruthy());
  });

  test('a part with 10,000-deep markup after its paragraph draws it, and the steps still move', async () => {
    // Builds 10,000 nested elements around one text. Code that recurses once per level could
    // exhaust the call stack at this depth, which is what the case guards against.
    const deep = (text: string) => `${'<div>'.repeat(10_000)}${text}${'</div>'.repeat(10_000)}`;
    const parts = [1, 2].map((n) => ({ id: 700 + n, title: `Part ${n}`, text: `<h2>Heading ${n}</h2><p>Focus wins in part ${n}</p>${deep(`deep note ${n}`)}`, sound: '', part: '05:00' }));
    await openReader(book({ parts }));
    expect(screen.getByTestId('reading-part-content')).toHaveTextContent('deep note 1', { exact: false });
    // Moving to the second part, equally deep, shows that the reader still responds after drawing
    // the first.
    fireEvent.press(screen.getByTestId('reading-step-1'));
    await waitFor(() => expect(paragraph()).toBe('Focus wins in part 2'));
    expect(screen.getByTestId('reading-part-content')).toHaveTextContent('deep note 2', { exact: false });
  });

  test('the selected words of the shown part are saved as a highlight, and the selection is cleared at once', async () => {
    const api = await openReader(book());
    // Leaving part 1 first proves that the highlight takes the ID of the shown part: index 1 has
    // ID 702, not 701.
    fireEvent.press(screen.getByTestId('reading-step-1'));
    await waitFor(() => expect(paragraph()).toBe('Focus wins in part 2'));
    // The end offset is exclusive: characters 0 to 10 of "Focus wins in part 2" are "Focus wins".
    fireEvent(screen.getByTestId('reading-paragraph-0-field'), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 10 } } });
    fireEvent.press(screen.getByText(tr('Add_To_Highlights')));
    // Checked without waiting, so the button has to vanish in the same turn as the press, before
    // the server has answered.
    expect(screen.queryByText(tr('Add_To_Highlights'))).toBeNull();
    await waitFor(() => expect(api.transport.requestsTo('bookmarks')).toHaveLength(1));
    // Form fields travel as text, hence '702' and not the number 702.
    expect((api.transport.requestsTo('bookmarks')[0].body as FormBody).textFields).toEqual({ book_file_id: '702', word: 'Focus wins' });
  });

  test('a part chosen in the parts sheet is shown and nothing is recorded', async () => {
    const api = await openReader(book());
    // Opening the book may itself send reports, so the case compares with this count instead of
    // expecting zero.
    const reportsBefore = api.transport.requestsTo('reads/book').length;
    fireEvent.press(screen.getByTestId('reading-parts'));
    fireEvent.press(await screen.findByTestId('reading-parts-row-2'));
    await waitFor(() => expect(paragraph()).toBe('Focus wins in part 3'));
    expect(screen.queryByTestId('reading-parts-sheet')).toBeNull();
    // Lets queued work finish first. Without it, a report still waiting in the queue would go
    // unnoticed and the check below would pass too early.
    await queuedStepsRun();
    expect(api.transport.requestsTo('reads/book')).toHaveLength(reportsBefore);
    // The stored continue ID must still read 0, so choosing a part in the sheet does not mark this
    // book as the one to continue.
    expect(await api.preferences.readInteger(CachingKey.CONTINUE_ID)).toBe(0);
  });

  test.each(['en', 'ar'] as const)('(%s) people count parts from 1: the steps, the parts sheet and the shown part title', async (language) => {
    // The language is set before rendering so that the first draw already uses it. The `finally`
    // block restores English even when an expectation fails, as later cases compare English texts.
    await setLocale(language);
    try {
      await openReader(book());
      expect(screen.getByTestId('reading-step-0-number')).toHaveTextContent('1');
      expect(screen.getByTestId('reading-step-1-number')).toHaveTextContent('2');
      // The last of the three steps has no number, so only indexes 0 and 1 show 1 and 2. The parts
      // sheet, in contrast, numbers all three rows.
      expect(screen.queryByTestId('reading-step-2-number')).toBeNull();
      expect(screen.getByTestId('reading-part-title')).toHaveTextContent('Part 1');
      fireEvent.press(screen.getByTestId('reading-parts'));
      // The pattern matches the number elements alone, not the rows that contain them, so three
      // matches mean three rows.
      expect(await screen.findAllByTestId(/^reading-parts-row-\d-number$/)).toHaveLength(3);
      expect(screen.getByTestId('reading-parts-row-0-number')).toHaveTextContent('1');
      expect(screen.getByTestId('reading-parts-row-2-number')).toHaveTextContent('3');
      fireEvent.press(screen.getByTestId('reading-parts-row-1'));
      await waitFor(() => expect(screen.getByTestId('reading-part-title')).toHaveTextContent('Part 2'));
    } finally {
      // The mounted reader redraws in the restored language.
      await act(() => setLocale('en'));
    }
  });

  test('the menu: the library row toggles and reads the other way next time; two authors open the authors dialog', async () => {
    const api = await openReader(book());
    fireEvent.press(screen.getByTestId('reading-options'));
    // The test record starts outside the library, so the row first offers to add it.
    expect(await screen.findByTestId('reading-menu-library')).toHaveTextContent(tr('my_library.add_to_library'));
    fireEvent.press(screen.getByTestId('reading-menu-library'));
    await waitFor(() => expect(api.transport.requestsTo('library/book/7/status/change')).toHaveLength(1));
    // The toast carries the server's own message. Waiting for it means the change has been
    // answered before the menu is opened again.
    await waitFor(() => expect(toastStore.current?.message).toBe('Added to your library'));
    fireEvent.press(screen.getByTestId('reading-options'));
    expect(await screen.findByTestId('reading-menu-library')).toHaveTextContent(tr('my_library.remove_from_library'));
    fireEvent.press(screen.getByTestId('reading-menu-author'));
    // The count comes from the record's two authors; a book with one author skips this dialog, as
    // the next case shows.
    expect(await screen.findByTestId('authors-dialog-count')).toHaveTextContent('( 2 )');
  });

  test('a downloaded book offers its removal; a single author opens the profile', async () => {
    await openReader(book({ authors: [{ id: 5, name: 'Lena Hart', description: '', image: '', books_count: 2 }] }), { downloaded: [7] });
    fireEvent.press(screen.getByTestId('reading-options'));
    // The row's label depends on an asynchronous database read, so the text is awaited rather than
    // checked as soon as the menu opens.
    await waitFor(() => expect(screen.getByTestId('reading-menu-download')).toHaveTextContent(tr('my_library.remove_from_downloads')));
    fireEvent.press(screen.getByTestId('reading-menu-author'));
    await waitFor(() => expect(NamedNavigatorImpl.push).toHaveBeenCalledWith('AUTHOR_PROFILE', expect.objectContaining({ arguments: expect.objectContaining({ authorId: 5 }) })));
  });

  test('the appearance sheet: the slider stores a whole size, the dark choice closes the sheet and is stored', async () => {
    const api = await openReader(book());
    fireEvent.press(screen.getByTestId('reading-appearance'));
    // 21.7 tells dropping the fraction from rounding: the stored size must be 21, where rounding
    // would give 22.
    fireEvent(await screen.findByTestId('reading-font-slider'), 'valueChange', 21.7);
    await waitFor(async () => expect(await api.preferences.readInteger(CachingKey.READING_FONT)).toBe(21));
    fireEvent.press(screen.getByTestId('reading-mode-dark'));
    // The sheet must be gone right after the press, while the stored mode is awaited because
    // preferences are written asynchronously.
    expect(screen.queryByTestId('reading-appearance-sheet')).toBeNull();
    await waitFor(async () => expect(await api.preferences.readString(CachingKey.READING_MODE)).toBe('dark'));
  });

  test.each([
    ['en', 'Appearance', 'Font size', 'Light', 'Dark'],
    ['ar', 'المظهر', 'حجم الخط', 'فاتح', 'داكن'],
  ] as const)('(%s) a screen reader finds the title as the one level-1 heading, and the appearance sheet as a named modal dialog with a named type-size slider and mode choices', async (language, sheet, slider, light, dark) => {
    await setLocale(language);
    try {
      // Headers are compared as an ordered list, so an extra heading anywhere on the screen fails
      // the case as well as a wrong level.
      await openReader(book());
      // The title is the one level-1 heading; the part's title is a section heading under it.
      expect(screen.getAllByRole('header').map((header) => [header.props['aria-level'], header.props.children])).toEqual([
        [1, 'Book 7'],
        [2, expect.any(String)],
      ]);

      fireEvent.press(screen.getByTestId('reading-appearance'));
      // A dialog is not one element on Android (that would merge its controls), so the role is read from the box's props.
      const dialog = await screen.findByTestId('app-bottom-sheet');
      expect(dialog).toHaveProp('role', 'dialog');
      expect(dialog).toHaveProp('aria-modal', true);
      expect(dialog).toHaveAccessibleName(sheet);
      // The search is limited to the dialog, so a control of the page behind it cannot satisfy the
      // check.
      const size = within(dialog).getByRole('adjustable', { name: slider });
      // 14 is the size of `ReadingInitial`; the slider's range runs from 12 to 28.
      expect(size).toHaveAccessibilityValue({ min: 12, max: 28, now: 14 });
      fireEvent(size, 'valueChange', 21.7);
      await waitFor(() => expect(within(dialog).getByRole('adjustable', { name: slider })).toHaveAccessibilityValue({ now: 21 }));
      expect(within(dialog).getByRole('radio', { name: light })).toBeChecked();
      expect(within(dialog).getByRole('radio', { name: dark })).not.toBeChecked();
    } finally {
      await act(() => setLocale('en'));
    }
  });

  test('back reports how far the book was read, once, and closes the reader', async () => {
    await openReader(book());
    // The spies are set after opening, so they count just the calls made from here on.
    const reading = jest.spyOn(AnalyticsHelper, 'userReading').mockResolvedValue(undefined);
    const pop = jest.spyOn(NamedNavigatorImpl, 'pop').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('reading-step-1'));
    fireEvent.press(screen.getByTestId('reading-back'));
    // Comparing the whole call list checks the number of reports as well as their content. Step 1
    // is a zero-based index, so the last argument is 1 + 1 = 2 parts.
    expect(reading.mock.calls).toEqual([[7, 'Book 7', expect.any(Array), 2]]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('a book without parts shows the empty view and reports nothing', async () => {
    // Renders by itself because the shared opener waits for a paragraph, which a book without
    // parts never draws. The record still claims `parts_count: 3`, so the empty view must follow
    // from the actual list and not from the announced count.
    const api = await apiHarness();
    jest.spyOn(SummaryDatabase.prototype, 'getAll').mockResolvedValue([]);
    render(
      <AppHoldersProvider factories={{ ...defaultHolderFactories, userCubit: () => new UserCubit() }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="READING">{() => <RouteArgumentProvider name="READING" argument={testBook(7, 0, { parts_count: 3 })}><ReadingScreen /></RouteArgumentProvider>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </AppHoldersProvider>,
    );
    expect(await screen.findByTestId('reading-empty')).toHaveTextContent(tr('reading.no_parts'));
    expect(api.transport.requestsTo('reads/book')).toHaveLength(0);
  });
});

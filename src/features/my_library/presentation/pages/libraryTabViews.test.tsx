/*
 * Renders the quotes and collections screens against canned API answers and checks what appears
 * once the first page has loaded. Each test creates the rig, sets the reply for the exact request
 * path, renders the screen with a recording host and waits in `settle`. The reply must be in place
 * before rendering, because showing the screen is what triggers the request.
 */
import { act, render, screen } from '@testing-library/react-native';

import { initTranslations, setLocale } from '../../../../core/i18n/i18n';
import { flush, libraryTabRig, RecordingTabHost } from '../../testing/libraryTabRig';
import { MyLibraryCollectionsScreen } from './my_library_collections/MyLibraryCollectionsScreen';
import { MyLibraryQuotesScreen } from './my_library_quotes/MyLibraryQuotesScreen';

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

/**
 * Loading passes through several promises and redraws, so one flush may not reach the end; `act`
 * lets React apply the resulting updates before the checks.
 */
const settle = () => act(async () => {
  for (let i = 0; i < 5; i++) await flush();
});

let rig: Awaited<ReturnType<typeof libraryTabRig>>;
// The database is optional on the rig: the first test does not ask for `sqlite`, hence the `?.`.
afterEach(async () => {
  await rig.database?.dispose();
});

test('the quotes tab reads its first page when shown: each book once, with its count of quotes', async () => {
  rig = await libraryTabRig();
  const book = { id: 4, title: 'Deep Work', write_name: 'Cal', image: 'https://cdn.test/4.jpg', header_image: 'https://cdn.test/h4.jpg', count: 3 };
  // The same book is sent twice with a total of 1, so the single row checked below comes from
  // dropping the repeat.
  rig.api.replies.set('bookmarks/books?page=1', rig.api.ok({ data: [book, book], meta: { current_page: 1, last_page: 1, total: 1 } }));
  const host = new RecordingTabHost();
  render(<MyLibraryQuotesScreen host={host} />);
  await settle();
  expect(screen.getAllByTestId('library-quotes-row-4')).toHaveLength(1);
  expect(screen.getByTestId('library-quotes-count')).toHaveTextContent('3 quotes');
  expect(host.count).toBe(1);
});

test('the collections tab reads its first page when shown, and every row shows its ring', async () => {
  rig = await libraryTabRig({ sqlite: true });
  // `progress` may be null; row 8 uses that to show that a collection without progress still gets
  // a ring, making two rings for two rows.
  const row = (id: number, progress: number | null) => ({ id, name: `C${id}`, image: `https://cdn.test/${id}.jpg`, book_count: 2, description: 'd', read_progress: progress });
  rig.api.replies.set('library/group?flag=&page=1', rig.api.ok({ data: [row(7, 37.9), row(8, null)], meta: { current_page: 1, last_page: 1, total: 2 } }));
  render(<MyLibraryCollectionsScreen host={new RecordingTabHost()} />);
  await settle();
  expect(screen.getByTestId('collection-row-7')).toBeTruthy();
  expect(screen.getAllByTestId('library-progress')).toHaveLength(2);
});

// The views are functions, so each element and its host are created inside the running test, after
// the rig exists.
test.each([
  ['the quotes tab', () => <MyLibraryQuotesScreen host={new RecordingTabHost()} />, 'bookmarks/books?page=1'],
  ['the collections tab', () => <MyLibraryCollectionsScreen host={new RecordingTabHost()} />, 'library/group?flag=&page=1'],
])('%s shows its empty view for an empty first page', async (_, view, path) => {
  rig = await libraryTabRig({ sqlite: true });
  rig.api.replies.set(path, rig.api.ok({ data: [], meta: { current_page: 1, last_page: 1, total: 0 } }));
  render(view());
  await settle();
  // The path's prefix tells which tab is shown and so which empty view to expect.
  expect(screen.queryByTestId(path.startsWith('bookmarks') ? 'library-quotes-empty' : 'library-collections-empty')).toBeTruthy();
});

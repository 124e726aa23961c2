/*
 * Renders the collection screen and checks what a user sees: the first page, the failure views, a
 * guest's tap on play and the removal dialog. Each test scripts its replies by request path first,
 * then calls `open`, which mounts the screen and waits for the loads. The rig is built anew before
 * each test and its database is disposed afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { disposeCatalogue, renderCatalogue } from '../../../ui_widgets/catalogue_services/testing/catalogueHarness';
import { tr } from '../../../core/i18n/i18n';
import { booksPage, COLLECTION_ID, collectionRig, detailsAnswer, storeBook } from '../testing/collectionRig';
import { CollectionSummariesScreen } from './CollectionSummariesScreen';

type Rig = Awaited<ReturnType<typeof collectionRig>>;
let rig: Rig;

beforeEach(async () => {
  rig = await collectionRig();
});
afterEach(async () => {
  disposeCatalogue();
  await rig.database.dispose();
});

/**
 * Waits 20 ms of real time inside `act`, so pending promises can finish and React applies their
 * state changes before the assertions look.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

async function open({ loggedIn = true } = {}) {
  const { services } = await renderCatalogue(<CollectionSummariesScreen collectionId={COLLECTION_ID} />, { loggedIn });
  // Two waits because the loads are chained: page 1 can be requested after the details have
  // arrived, not before.
  await settle();
  await settle();
  return services;
}

test('the header, the about card without markup, the count and the rows of the first page', async () => {
  // The page holds two books while the title reads 12: that number comes from the collection's
  // `partsCount`, not from the rows loaded so far.
  rig.api.answer({ [`groups/${COLLECTION_ID}`]: detailsAnswer(), [`groups/${COLLECTION_ID}/books?page=1`]: booksPage(1, 1, [1, 2]) });
  await open();
  expect(screen.getByTestId('collection-title')).toHaveTextContent('Work calmly');
  expect(screen.getByTestId('collection-description')).toHaveTextContent('Three books');
  expect(screen.getByTestId('collection-count')).toHaveTextContent('12 summaries');
  expect(screen.getByTestId('collection-summaries-title')).toHaveTextContent('Summaries ( 12 )');
  expect(screen.getByTestId('summary-row-1')).toBeTruthy();
  expect(screen.getByTestId('summary-row-2')).toBeTruthy();
});

test('failed details show the no-internet view; its retry runs the opening loads again', async () => {
  rig.api.answer({ [`groups/${COLLECTION_ID}`]: 'offline' });
  await open();
  expect(screen.getByTestId('collection-page-offline')).toBeTruthy();
  // Page 1 is empty this time, so a successful retry shows as the normal page with the empty view
  // inside it.
  rig.api.answer({ [`groups/${COLLECTION_ID}`]: detailsAnswer(), [`groups/${COLLECTION_ID}/books?page=1`]: booksPage(1, 1, []) });
  fireEvent.press(screen.getByTestId('empty-view-retry'));
  await settle();
  await settle();
  expect(screen.getByTestId('collection-page')).toBeTruthy();
  expect(screen.getByTestId('empty-view-empty_summaries')).toBeTruthy();
});

// The two cases take different ways: a 404 for the details replaces the whole screen, while one
// for page 1 becomes the paging controller's error and leaves the page standing.
test.each([
  ['the details', () => ({ [`groups/${COLLECTION_ID}`]: { statusCode: 404, data: { message: 'Not found' } } })],
  ['the first page of books', () => ({ [`groups/${COLLECTION_ID}`]: detailsAnswer(), [`groups/${COLLECTION_ID}/books?page=1`]: { statusCode: 404, data: { message: 'Not found' } } })],
])('a 404 for %s shows the not-found view, not the no-internet one', async (_what, answers) => {
  rig.api.answer(answers());
  await open();
  expect(screen.getByTestId('empty-view-not_found')).toBeTruthy();
  expect(screen.queryByTestId('empty-view-no_internet')).toBeNull();
});

test('a guest tapping play is asked to sign in', async () => {
  rig.api.answer({ [`groups/${COLLECTION_ID}`]: detailsAnswer(), [`groups/${COLLECTION_ID}/books?page=1`]: booksPage(1, 1, [1]) });
  const services = await open({ loggedIn: false });
  fireEvent.press(screen.getByTestId('collection-play'));
  await settle();
  expect(services.names).toEqual(['mustLogin']);
  // These are the two requests of opening the page; `playAll` returned at its sign-in check and
  // added none.
  expect(rig.api.paths()).toEqual([`groups/${COLLECTION_ID}`, `groups/${COLLECTION_ID}/books?page=1`]);
});

// The columns after the name are the button to press, the rows left in `Summary` and the success
// toasts expected, given as translation keys.
test.each([
  ['confirming removes it and tells the user', 'action-dialog-confirm', 0, [['successToast', 'summary_removed_from_downloads']]],
  ['cancelling keeps it', 'action-dialog-cancel', 1, []],
])('a downloaded row\'s removal asks first: %s', async (_, button, left, calls) => {
  // Stored before the screen opens, so book 2 is already among the downloaded ids when its row
  // options are shown.
  await storeBook(2);
  rig.api.answer({ [`groups/${COLLECTION_ID}`]: detailsAnswer(), [`groups/${COLLECTION_ID}/books?page=1`]: booksPage(1, 1, [1, 2]) });
  const services = await open();
  fireEvent.press(within(screen.getByTestId('summary-row-2')).getByTestId('row-options'));
  await settle();
  fireEvent.press(screen.getByTestId('row-options-sheet-download'));
  await settle();
  expect(screen.getByText(tr('book_info.remove_from_downloads_question'))).toBeTruthy();
  fireEvent.press(screen.getByTestId(button));
  await settle();
  expect(await rig.database.inspect((file) => file.prepare('SELECT COUNT(*) AS n FROM Summary').get())).toEqual({ n: left });
  expect(services.calls.filter((call) => call[0] === 'successToast')).toEqual(calls.map(([name, key]) => [name, tr(key)]));
  expect(screen.queryByTestId('action-dialog')).toBeNull();
});

/*
 * Renders the all-reviews page with its dialogs and walks through what a reader can do to the own
 * review: edit it, remove it, or be stopped as a guest. Opening the page registers the API
 * replies, puts a user in the app holders and hands the route over, then waits for the list. The
 * tests press real controls and check the requests sent, the route's values and what remains on
 * screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppHoldersProvider, defaultHolderFactories } from '../../../../core/bloc_providers/AppHolders';
import { UserCubit } from '../../../../core/blocs/UserCubit';
import { initTranslations, setLocale, tr } from '../../../../core/i18n/i18n';
import { UserModel } from '../../../../core/models/UserModel';
import { userJson } from '../../../../core/models/userJson.fixture';
import { RouteArgumentProvider } from '../../../../core/navigator/RouteArgumentProvider';
import { AllReviewsRouterModel } from '../../../../core/navigator/routes_model/AllReviewsRouterModel';
import { toastStore } from '../../../../system_design/system_alerts/toastStore';
import { AppDialogHost } from '../../../../ui_widgets/dialogs/AppDialogHost';
import { dialogStore } from '../../../../ui_widgets/dialogs/dialogStore';
import { bookInfoHarness, bookJson } from '../../testing/bookInfoHarness';
import { AllReviewsScreen } from './AllReviewsScreen';

/**
 * Review 70 carries this id, which makes it the signed-in user's own; review 71 belongs to user 9.
 */
const ME = userJson.id as number;
const review = (id: number, userId: number, comment: string) => ({ id, value: 5, comment, accepted: 1, liked: true, user: { id: userId, name: `User ${userId}`, image: '' } });

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});
// Dialogs and toasts live in stores outside the rendered tree, so they would outlast a test. The
// closing runs in act because a mounted dialog host may render again as layers go.
afterEach(() => {
  act(() => {
    while (dialogStore.close()) {
      // close every layer
    }
  });
  toastStore.hide();
});

/**
 * The route and the book name the same own review, "Mine" with id 70, so adopting the loaded book
 * changes nothing. A guest gets the same data; only the user holder is left without a user.
 */
async function openPage({ signedIn = true } = {}) {
  const api = await bookInfoHarness();
  api.replies.set('books/7', api.ok({ data: bookJson(7, { my_review: review(70, ME, 'Mine') }) }));
  api.replies.set('books/7/rates/statistics', api.ok({ data: [], meta: { current_page: 1, last_page: 1 }, total_emojis_count: 0 }));
  api.replies.set('books/7/rates?per_page=null&page=1', api.ok({ data: [review(70, ME, 'Mine'), review(71, 9, 'Theirs')], meta: { current_page: 1, last_page: 1, total: 2 } }));
  api.replies.set('emojis', api.ok({ data: [], meta: { current_page: 1, last_page: 1 }, total_emojis_count: 0 }));
  const user = new UserCubit();
  if (signedIn) user.updateUser(UserModel.fromJson({ data: userJson }));
  const route = new AllReviewsRouterModel(2, 0, 7, 2, 'Mine', 'Book 7', 70, true);
  render(
    <AppHoldersProvider factories={{ ...defaultHolderFactories, userCubit: () => user }}>
      <View style={{ flex: 1 }}>
        <RouteArgumentProvider name="ALL_REVIEWS" argument={route}><AllReviewsScreen /></RouteArgumentProvider>
        <AppDialogHost />
      </View>
    </AppHoldersProvider>,
  );
  // The second review is there only once page 1 has arrived, so the tests start with a filled
  // list.
  await screen.findByTestId('review-1');
  return { api, route };
}

test('only the own review has options; editing opens the rating entry with its text, and a rating restarts the list', async () => {
  const { api } = await openPage();
  expect(screen.getByTestId('review-0-options')).toBeTruthy();
  expect(screen.queryByTestId('review-1-options')).toBeNull();
  fireEvent.press(screen.getByTestId('review-0-options'));
  act(() => fireEvent.press(screen.getByTestId('review-option-edit')));
  fireEvent.press(screen.getByTestId('rate-loved'));
  expect((await screen.findByTestId('rate-review-field-input')).props.value).toBe('Mine');
  // Registered before the send button is pressed, since that press issues the request.
  api.replies.set('POST books/7/rates', api.ok({ message: 'Thanks' }));
  await act(async () => {
    fireEvent.press(screen.getByTestId('rate-send'));
  });
  // One ask came from opening the page; the second shows that the sent rating restarted the list.
  await waitFor(() => expect(api.paths().filter((path) => path === 'books/7/rates?per_page=null&page=1')).toHaveLength(2));
});

test('removing the own review asks first, then hides the rating button', async () => {
  const { api, route } = await openPage();
  expect(screen.getByTestId('all-reviews-add-rate')).toBeTruthy();
  api.replies.set('DELETE rates/70', api.ok({}));
  fireEvent.press(screen.getByTestId('review-0-options'));
  act(() => fireEvent.press(screen.getByTestId('review-option-remove')));
  expect(screen.getByText(tr('book_info.are_you_sure_to_remove_rate'))).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('action-dialog-confirm'));
  });
  // The loaded book still holds the removed review, and the restarted list makes the manager look
  // at it again. It is not adopted, because the emptied comment already hides the button, and
  // adoption happens only while the button shows.
  await waitFor(() => expect(screen.queryByTestId('all-reviews-add-rate')).toBeNull());
  expect([route.myComment, route.myReviewId]).toEqual(['', 0]);
});

// The button depends on the own comment in the route, not on the sign-in, so a guest sees it here
// and is stopped only on pressing.
test('a guest gets the must-sign-in toast from the rating button and no dialog', async () => {
  await openPage({ signedIn: false });
  await waitFor(() => expect(screen.getByTestId('all-reviews-add-rate')).toBeTruthy());
  fireEvent.press(screen.getByTestId('all-reviews-add-rate'));
  expect(toastStore.current?.message).toBe(tr('MUST_LOGIN'));
  expect(screen.queryByTestId('rating-like-popup')).toBeNull();
});

/*
 * Checks the empty views through their visible texts and buttons: who may open the book-request
 * sheet, which route each button pushes, and the dark-mode colours. Navigation is replaced by a
 * spy and the sheet by a mock registered under its token, so a press is judged by the calls it
 * causes. Holders, dark flag and toast are shared state, and they are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAppHolders } from '../../core/bloc_providers/appHolders';
import { setDarkModeFlag } from '../../core/const/darkMode';
import { initTranslations, setLocale } from '../../core/i18n/i18n';
import { sl } from '../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../core/navigator/NamedNavigatorImpl';
import { MasterScreenRouterModel } from '../../core/navigator/routes_model/MasterScreenRouterModel';
import { ListingArgs } from '../../core/navigator/routes_model/ListingArgs';
import { ContentType } from '../../records/catalogue/ContentType';
import { SystemAlertToast } from '../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../system_design/system_alerts/SystemAlertType';
import { toastStore } from '../../system_design/system_alerts/toastStore';
import { EmptyViews } from './EmptyViews';
import { SuggestBookPopupToken } from './suggestBookPopupEntry';

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

let push: jest.SpyInstance;
const sheet = jest.fn(async () => {});
beforeEach(() => {
  push = jest.spyOn(NamedNavigatorImpl, 'push').mockResolvedValue(undefined);
  // The sheet's token is registered again before every test, which the registry has to be told to
  // accept.
  sl.allowReassignment = true;
  sl.registerLazySingleton(SuggestBookPopupToken, () => sheet);
  // One mock serves the whole file, so its count is cleared; otherwise the signed-in test's call
  // could show up in another test.
  sheet.mockClear();
});
afterEach(() => {
  push.mockRestore();
  setAppHolders(null);
  setDarkModeFlag(false);
  act(() => SystemAlertToast.hide());
});

describe('the no-search view', () => {
  // No holders are set here, and that alone makes the user a guest.
  test('a guest asking to recommend a book gets the must-sign-in toast and no sheet', () => {
    render(EmptyViews.noSearch());
    fireEvent.press(screen.getByText('Suggest a book'));
    expect(toastStore.current).toMatchObject({ type: SystemAlertType.error, message: 'Sign in to use this feature' });
    expect(sheet).not.toHaveBeenCalled();
  });

  test('a signed-in user gets the book-request sheet', () => {
    // Only the one field the login check needs is supplied; the cast lets this partial object
    // stand for the full holders.
    setAppHolders({ userCubit: { isLoggedIn: true } } as never);
    render(EmptyViews.noSearch());
    fireEvent.press(screen.getByText('Suggest a book'));
    expect(sheet).toHaveBeenCalledTimes(1);
    // Null also relies on afterEach having hidden the toast that the guest test raised.
    expect(toastStore.current).toBeNull();
  });

  test('it shows the search hint, the two sample queries and the "or" divider', () => {
    render(EmptyViews.noSearch());
    expect(screen.getByText('Try another search, for example:')).toBeOnTheScreen();
    // The sample queries are fixed Arabic text, not translations, so they appear in the English
    // locale too.
    expect(screen.getByText('-  الأب الغني والأب الفقير')).toBeOnTheScreen();
    expect(screen.getByText('or')).toBeOnTheScreen();
  });
});

// Each view is wrapped in a function because the table is built before beforeAll runs; calling it
// here would translate the texts before the translations and locale are ready.
test.each([
  ['emptyRevisions', () => EmptyViews.emptyRevisions(), 'Discover takeaways', ['LISTING', { arguments: new ListingArgs('Takeaways', 'revisions', ContentType.revision) }]],
  ['emptyCollections', () => EmptyViews.emptyCollections(), 'Browse collections', ['LISTING', { arguments: new ListingArgs('Collections', 'groups', ContentType.collection) }]],
  ['emptyNuvelaCast', () => EmptyViews.emptyNuvelaCast(), 'Discover casts', ['BOTTOM_NAVIGATION', { arguments: new MasterScreenRouterModel(0, undefined, 2) }]],
  ['emptyPlaylist', () => EmptyViews.emptyPlaylist(), 'Go to my library', ['BOTTOM_NAVIGATION', { arguments: new MasterScreenRouterModel(3, 3), clean: true }]],
  ['emptyHistory', () => EmptyViews.emptyHistory(), 'Browse categories', ['BOTTOM_NAVIGATION', { arguments: new MasterScreenRouterModel(1, 1), clean: true }]],
] as const)('%s: the button pushes its route', (_, make, button, call) => {
  render(make());
  fireEvent.press(screen.getByText(button));
  // Arguments are compared by content, so a new but equal model matches. A row without clean fails
  // if the view passes clean: true.
  expect(push).toHaveBeenCalledWith(...call);
});

test('in dark mode titles are 0xFFF7F9FD and subtitles 0xFFA5B9D3', () => {
  // The flag must be set before noReviews is called, since the colours are chosen while its
  // elements are being built.
  setDarkModeFlag(true);
  render(EmptyViews.noReviews(() => {}));
  // The expected value is the hex colour byte by byte: F7, F9, FD are 247, 249, 253.
  expect(screen.getByTestId('empty-view-title')).toHaveStyle({ color: 'rgb(247, 249, 253)' });
  expect(screen.getByTestId('empty-view-subtitle')).toHaveStyle({ color: 'rgb(165, 185, 211)' });
});

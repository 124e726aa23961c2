/*
 * Renders the profile card, the tiles and the sign-out card together with the dialog and alert
 * hosts, and drives them by presses. A fresh `profileWorld` per test supplies the user, the
 * preferences, the transport and a record of navigation, and the expectations are made against
 * those as well as the screen. Each test must call `setUp` before rendering, because the
 * components resolve their services from the registry.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppHoldersProvider, defaultHolderFactories } from '../../../core/bloc_providers/AppHolders';
import { initTranslations, setLocale } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import { UserModel } from '../../../core/models/UserModel';
import { UserNullModel } from '../../../core/models/UserNullModel';
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import { SystemAlertHost } from '../../../system_design/system_alerts/SystemAlertHost';
import { SystemAlertToast } from '../../../system_design/system_alerts/SystemAlertToast';
import { AppDialogHost } from '../../../ui_widgets/dialogs/AppDialogHost';
import { dialogStore } from '../../../ui_widgets/dialogs/dialogStore';
import { LogoutBloc, Logout, ProfileRepository } from '../../profile';
import { ok, profileWorld, userJson, type ProfileWorld } from '../../profile/testing/profileWorld';
import { MenuCubit } from './MenuCubit';
import { MenuTiles } from './parts/MenuTiles';
import { ProfileInfoCard } from './parts/ProfileInfoCard';
import { SignOutCard } from './parts/SignOutCard';

/**
 * Replaced by `setUp` in each test. `Menu` and the registered factories read it when they run, so
 * they see the current world.
 */
let world: ProfileWorld;

// The tests look up visible English texts, so the locale is fixed before the first one.
beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});
afterEach(async () => {
  // The dialogs and the toast are kept outside the rendered tree, so what one test leaves open has
  // to be cleared before the next. `act` lets hosts that are still mounted process the change.
  act(() => {
    while (dialogStore.close()) {
      // close every layer
    }
    SystemAlertToast.hide();
  });
  // The optional call covers a first `setUp` that failed before `world` was assigned.
  await world?.dispose();
});

async function setUp(options: Parameters<typeof profileWorld>[0] = {}) {
  world = await profileWorld(options);
  // Hands the cubit this world's user instead of its default, the app-wide holder.
  sl.registerFactory(MenuCubit, () => new MenuCubit(world.preferences, () => world.userCubit.user));
  sl.registerLazySingleton(ProfileRepository, () => world.repository);
  sl.registerFactory(LogoutBloc, () => new LogoutBloc(new Logout()));
  return world;
}

function Menu() {
  // Only the user holder is swapped, and the override must come after the spread to take effect.
  // The menu's own screen is not rendered, so its opening profile request plays no part in these
  // tests.
  return (
    <AppHoldersProvider factories={{ ...defaultHolderFactories, userCubit: () => world.userCubit }}>
      <ProfileInfoCard />
      <MenuTiles />
      <SignOutCard />
      <AppDialogHost />
      <SystemAlertHost />
    </AppHoldersProvider>
  );
}

describe('profile card', () => {
  test('an unverified e-mail sign-in shows the red e-mail and the prompt, which opens the editor to verify and re-checks on return', async () => {
    await setUp();
    // Holds the resolver of the latest push, so the test decides when the editor closes.
    let closeEditor: (value: unknown) => void = () => undefined;
    (world.pushes as unknown[]).length = 0;
    // The replacement records the push itself and returns a promise that stays pending until
    // `closeEditor` is called, like an editor that remains open.
    jest.mocked(world.pushSpy).mockImplementation(async (name, options) => {
      world.pushes.push({ name, options });
      return new Promise((resolve) => (closeEditor = resolve));
    });
    render(<Menu />);

    expect(await screen.findByTestId('menu-verify-email')).toBeOnTheScreen();
    expect(screen.getByTestId('menu-email-warning')).toBeOnTheScreen();
    // These are the decimal parts of the card's red, 0xffe16262: e1 is 225 and 62 is 98.
    expect(screen.getByText('nora@example.com')).toHaveStyle({ color: 'rgb(225, 98, 98)' });
    fireEvent.press(screen.getByText('Verify your e-mail address'));
    // Exactly one push with `true` also shows that pressing the prompt does not trigger the card
    // around it, which would push `false`.
    expect(world.pushes).toEqual([{ name: 'UPDATE_PROFILE', options: { arguments: true } }]);

    // Verified meanwhile in the editor: the prompt goes once the editor closes.
    act(() => world.userCubit.updateUser(UserModel.fromJson({ data: userJson({ name: 'Nora Verified', email_verified_at: '2024-05-05 10:00:00' }) })));
    // The new user alone does not remove the prompt: the cubit recomputes its answer only in
    // `checkVerify`, which waits for the push to resolve.
    expect(screen.getByTestId('menu-verify-email')).toBeOnTheScreen();
    await act(async () => closeEditor(undefined));
    await waitFor(() => expect(screen.queryByTestId('menu-verify-email')).toBeNull());

    // Pressing the card itself opens the same editor without asking it to verify.
    fireEvent.press(screen.getByTestId('menu-profile-card'));
    expect(world.pushes[1]).toEqual({ name: 'UPDATE_PROFILE', options: { arguments: false } });
  });

  test('a social sign-in never shows the prompt', async () => {
    await setUp();
    // Stored before rendering, because the card starts its check while mounting.
    await world.preferences.writeData(CachingKey.LOGIN_TYPE, 'google');
    render(<Menu />);
    expect(await screen.findByText('nora@example.com')).toHaveStyle({ color: 'rgb(127, 143, 164)' });
    expect(screen.queryByTestId('menu-verify-email')).toBeNull();
  });
});

describe('menu tiles', () => {
  test.each([
    ['menu-tile-profile', 'PROFILE'],
    ['menu-tile-playlists', 'PLAYLISTS'],
    ['menu-tile-history', 'HISTORY'],
    ['menu-tile-settings', 'SETTING'],
  ])('%s opens %s for a signed-in user and gives a guest the must-sign-in toast', async (tile, route) => {
    await setUp();
    render(<Menu />);
    fireEvent.press(await screen.findByTestId(tile));
    expect(world.pushes).toEqual([{ name: route, options: undefined }]);

    // The user changes after the tiles are rendered, so the second press shows that the token is
    // read at press time.
    act(() => world.userCubit.updateUser(new UserNullModel()));
    fireEvent.press(screen.getByTestId(tile));
    // Still the single push of the signed-in press; the guest's press added none.
    expect(world.pushes).toHaveLength(1);
    expect(screen.getByText('Sign in to use this feature')).toBeOnTheScreen();
  });
});

describe('sign-out card', () => {
  test('asks first; confirming signs out, closes the dialog and lands on the walkthrough', async () => {
    await setUp({ replies: { 'POST auth/logout': ok({ message: 'Logged out' }) } });
    render(<Menu />);
    fireEvent.press(await screen.findByTestId('menu-sign-out'));
    expect(screen.getByText('Are you sure you want to sign out?')).toBeOnTheScreen();
    // Opening the dialog must not contact the server; only the confirmation may.
    expect(world.transport.requestsTo('auth/logout')).toEqual([]);

    fireEvent.press(screen.getByTestId('action-dialog-confirm'));
    // The wait is longer than the library's default, giving the whole sign-out chain time to
    // finish.
    await waitFor(() => expect(world.pushes.map((p) => p.name)).toEqual(['WALKTHROUGH']), { timeout: 5000 });
    expect(screen.queryByTestId('action-dialog')).toBeNull();
    expect(world.pushes.map((p) => p.name)).toEqual(['WALKTHROUGH']);
    // Signing out also stores the light theme; this is polled separately because the navigation
    // does not prove that the write is done.
    await waitFor(() => expect(world.store.get('DARK_MODE')).toBe(false));
  });

  test('cancel closes the dialog and sends nothing', async () => {
    await setUp();
    render(<Menu />);
    fireEvent.press(await screen.findByTestId('menu-sign-out'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('action-dialog')).toBeNull();
    expect(world.transport.requests).toEqual([]);
  });

  test('offline: the device signs out at once and lands on the walkthrough, sending nothing', async () => {
    await setUp();
    // Set before the press, so the sign-out finds the device offline from its start.
    world.networkInfo.online = false;
    render(<Menu />);
    fireEvent.press(await screen.findByTestId('menu-sign-out'));
    fireEvent.press(screen.getByTestId('action-dialog-confirm'));
    await waitFor(() => expect(world.pushes.map((p) => p.name)).toEqual(['WALKTHROUGH']), { timeout: 5000 });
    expect(world.transport.requests).toEqual([]);
    // The token has to go from both places: the user held in memory and the stored value.
    expect(world.userCubit.user.data.token).toBe('');
    expect(world.store.has('AUTH_TOKEN')).toBe(false);
  });

  test.each<[string, { statusCode: number; data: unknown }]>([
    ['answered 500', { statusCode: 500, data: {} }],
    ['answered 429 with a message', { statusCode: 429, data: { message: 'Too Many Attempts.' } }],
  ])('%s: the device signs out all the same, without a failure message', async (_, reply) => {
    await setUp();
    // Sets the failing reply before the sign-out request can be sent.
    world.answer({ 'POST auth/logout': reply });
    render(<Menu />);
    fireEvent.press(await screen.findByTestId('menu-sign-out'));
    fireEvent.press(screen.getByTestId('action-dialog-confirm'));

    await waitFor(() => expect(world.pushes.map((p) => p.name)).toEqual(['WALKTHROUGH']), { timeout: 5000 });
    expect(screen.queryByTestId('action-dialog')).toBeNull();
    expect(world.userCubit.user.data.token).toBe('');
    // Neither the general failure text nor the server's own message may appear, since the local
    // sign-out succeeded.
    expect(screen.queryByText('You could not be signed out. Please try again.')).toBeNull();
    expect(screen.queryByText('Too Many Attempts.')).toBeNull();
  });

  test('a guest goes to sign-in with the light theme, without a dialog', async () => {
    // An empty token is what makes the user a guest.
    await setUp({ token: '' });
    render(<Menu />);
    fireEvent.press(await screen.findByTestId('menu-sign-out'));
    await waitFor(() => expect(world.pushes).toEqual([{ name: 'LOGIN', options: undefined }]));
    expect(screen.queryByTestId('action-dialog')).toBeNull();
    // The read is asynchronous, so the callback awaits it and `waitFor` repeats it until the value
    // is false.
    await waitFor(async () => expect(await world.preferences.readBoolean(CachingKey.DARK_MODE)).toBe(false));
  });
});

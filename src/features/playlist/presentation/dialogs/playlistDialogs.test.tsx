/*
 * Drives the playlist dialogs through a rendered `AppDialogHost`, finding fields and buttons by
 * test ID and by translated text. `openCreate` mounts the host and opens the dialog on a model
 * with mock callbacks, `type` and `submit` act on the name dialog then showing, and the assertions
 * read the mocks' recorded calls. Each test mounts its own host before it opens a dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GenericCubit } from '../../../../core/blocs/GenericCubit';
import { tr } from '../../../../core/i18n/i18n';
import { AppDialogHost } from '../../../../ui_widgets/dialogs/AppDialogHost';
import { createPlaylist } from './createPlaylist';
import type { CreatingPlaylistRouterModel } from './CreatingPlaylistRouterModel';
import { DeletePlaylistPopup } from './DeletePlaylistPopup';
import { renamePlaylistPopup } from './renamePlaylistPopup';
import { setUpDialogTests } from '../../../../ui_widgets/dialogs/testing/setUpDialogTests';

setUpDialogTests();

/**
 * A promise settled by hand. The executor runs synchronously inside `new Promise`, so `resolve` is
 * already set when the object is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * `model` is spread last, so it wins over the defaults. The callbacks returned are still the
 * default mocks: a test that passes its own `onCreate` must assert on that one, not on
 * `opened.onCreate`.
 */
function openCreate(model: Partial<CreatingPlaylistRouterModel> = {}) {
  const callbacks = { onCreate: jest.fn(), onCreateForBook: jest.fn(), onRename: jest.fn() };
  const full = { isRename: false, loading: new GenericCubit(false), ...callbacks, ...model };
  render(<AppDialogHost />);
  act(() => createPlaylist(full));
  return { ...callbacks, loading: full.loading };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('playlist-name-field-input'), text);
/**
 * The async `act` flushes the promise work the press sets off before the test goes on. It does not
 * wait for a callback that is still pending, which the busy test depends on.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('playlist-name-submit'));
  });
};

describe('the create-or-rename dialog', () => {
  test.each([
    ['an empty name', ''],
    ['a name of blanks', '   '],
  ])('%s shows the enter-a-name message and calls nothing', async (_, name) => {
    const opened = openCreate();
    type(name);
    await submit();
    expect(screen.getByText(tr('INSERT_NAME'))).toBeOnTheScreen();
    // Joining the calls of all three mocks lets one comparison prove that none of them ran.
    expect([opened.onCreate, opened.onCreateForBook, opened.onRename].flatMap((callback) => callback.mock.calls)).toEqual([]);
    expect(screen.getByTestId('playlist-name-dialog')).toBeOnTheScreen();
  });

  test.each([
    ['without a book: onCreate gets the name', {}, 'onCreate', ['Morning']],
    ['with a book: onCreateForBook gets true and the name, never onCreate', { bookId: 42 }, 'onCreateForBook', [true, 'Morning']],
  ] as const)('create mode %s', async (_, model, called, args) => {
    const opened = openCreate(model);
    type('Morning');
    await submit();
    // Comparing the whole call list checks the count along with the arguments: a second call would
    // fail here too.
    expect(opened[called].mock.calls).toEqual([args]);
    const others = (['onCreate', 'onCreateForBook', 'onRename'] as const).filter((name) => name !== called);
    expect(others.flatMap((name) => opened[name].mock.calls)).toEqual([]);
  });

  test('the dialog stays busy while its callback runs, ignores taps meanwhile, then closes and is idle again', async () => {
    const running = deferred();
    const onCreate = jest.fn(() => running.promise);
    const opened = openCreate({ onCreate });
    type('Morning');
    await submit();
    // This second press lands while `running` is unresolved, so a count of one proves that the
    // busy dialog dropped it.
    await submit();
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(opened.loading.data).toBe(true);
    expect(screen.getByTestId('playlist-name-dialog')).toBeOnTheScreen();
    // Resolving inside `act` lets the closing and the reset of `loading` finish before the next
    // lines look.
    await act(async () => running.resolve());
    expect(opened.loading.data).toBe(false);
    expect(screen.queryByTestId('playlist-name-dialog')).toBeNull();
  });

  test('renamePlaylistPopup starts from the present name with the rename texts, and hands on the new name', async () => {
    const onRename = jest.fn();
    render(<AppDialogHost />);
    act(() => renamePlaylistPopup(onRename, 'Evening'));
    expect(screen.getByTestId('playlist-name-field-input').props.value).toBe('Evening');
    for (const key of ['playlists.sure_rename_playlist', 'playlists.new_playlist_name', 'playlists.rename']) expect(screen.getByText(tr(key))).toBeOnTheScreen();
    expect(screen.queryByText(tr('playlist.create_playlist'))).toBeNull();
    type('Night');
    await submit();
    expect(onRename.mock.calls).toEqual([['Night']]);
  });
});

describe('DeletePlaylistPopup', () => {
  test('keep closes it without confirming; yes runs onConfirm', () => {
    const onConfirm = jest.fn();
    render(<AppDialogHost />);
    act(() => DeletePlaylistPopup.show(onConfirm));
    expect(screen.getByText(tr('playlists.sure_delete_playlist'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(tr('playlists.no_keep_playlist')));
    expect(screen.queryByTestId('delete-playlist-popup')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();

    // The same mock serves both halves, so the final count of one also covers the earlier "keep"
    // tap.
    act(() => DeletePlaylistPopup.show(onConfirm));
    fireEvent.press(screen.getByText(tr('playlists.yes_delete_playlist')));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

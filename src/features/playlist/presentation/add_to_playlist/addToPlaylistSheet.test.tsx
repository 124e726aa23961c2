/*
 * Drives the sheet through the dialog host and dialog store, with scripted HTTP replies behind it.
 * Each test opens it with openSheet, presses elements by testID, lets fake time pass with flush,
 * and then checks the requests, events, toasts and open layers. The harness and the dialog store
 * outlive a single test body, so the afterEach hook empties the store and disposes the harness.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ContentTypeEnum } from '../../../../core/analytics/ContentTypeEnum';
import type { ReplyEntry } from '../../../../core/api_provider/testing/httpTestKit';
import { initTranslations, setLocale, tr } from '../../../../core/i18n/i18n';
import { AppDialogHost } from '../../../../ui_widgets/dialogs/AppDialogHost';
import { dialogStore } from '../../../../ui_widgets/dialogs/dialogStore';
import { ok, page, playlistHarness, playlistJson, type PlaylistHarness } from '../../testing/playlistHarness';
import { addToPlaylistPopup } from './addToPlaylistPopup';

/**
 * Replaced by every openSheet call and disposed after each test, so a test has to open the sheet
 * before it touches this.
 */
let h: PlaylistHarness;

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  act(() => {
    // close() is called until it reports that nothing was left to close; a layer that stayed in
    // the shared store would show up in the next test's entries.
    while (dialogStore.close()) {
      // close every layer
    }
  });
  // Real timers come back before the harness is disposed, so a disposal that waits on a timer is
  // not stuck on a clock nobody advances.
  jest.useRealTimers();
  await h.dispose();
});

/**
 * Advances the fake clock by 50 ms and lets promise callbacks run in between; act applies the
 * resulting React updates before the test looks at the screen.
 */
const flush = () => act(async () => {
  await jest.advanceTimersByTimeAsync(50);
});

async function openSheet(replies: [string, ReplyEntry][], online = true) {
  h = await playlistHarness(new Map(replies));
  // Set before the popup opens, because the handler starts as soon as the sheet mounts.
  h.networkInfo.online = online;
  render(<AppDialogHost />);
  act(() => addToPlaylistPopup(42, 'Calm', ContentTypeEnum.bookListen));
  await flush();
}

/**
 * The total of 9 differs from the two rows on purpose: a heading of ( 9 ) can then only come from
 * the server's count, not from counting rows.
 */
const twoPlaylists: [string, ReplyEntry] = ['GET me/playlists?page=1', ok(page([playlistJson(11), playlistJson(12)], 1, 1, 9))];

describe('the add-to-playlist sheet', () => {
  test('lists the playlists with the total the server counts', async () => {
    await openSheet([twoPlaylists]);
    expect(screen.getByTestId('add-to-playlist-11')).toBeOnTheScreen();
    expect(screen.getByTestId('add-to-playlist-count')).toHaveTextContent('( 9 )');
  });

  test.each([
    ['accepted: one event with the caller\'s title and kind, the toast', ok({}), [{ name: 'AddToPlaylist', params: { content_name: 'Calm', content_type: 'Summary', content_id: 42 } }], ['book_info.added_to_playlist']],
    ['answered 201 (not the 200 it needs): no event, the general error toast', { statusCode: 201, data: {} }, [], ['empty_views.something_wrong']],
  ])('an add %s; the sheet closes either way', async (_case, reply, events, toasts) => {
    await openSheet([twoPlaylists, ['POST me/playlists/12/42/add', reply]]);
    fireEvent.press(screen.getByTestId('add-to-playlist-12-button'));
    await flush();
    expect(h.events.events).toEqual(events);
    // The keys become messages here rather than in the table, because Jest builds the table while
    // collecting tests, before beforeAll has loaded the translations.
    expect(h.toasts.map((toast) => toast.message)).toEqual(toasts.map((key) => tr(key)));
    expect(dialogStore.entries).toEqual([]);
  });

  test('one add at a time, and the sheet closes only itself', async () => {
    let answer: (reply: ReplyEntry) => void = () => undefined;
    // The reply stays pending until answer is called, which keeps the first add in flight while
    // the second row is pressed.
    await openSheet([twoPlaylists, ['POST me/playlists/11/42/add', () => new Promise((resolve) => (answer = resolve as never))]]);
    // Puts another layer on top of the sheet. If the finished add closed the topmost layer instead
    // of its own, the sheet's id would still be in the store.
    act(() => void dialogStore.open({ kind: 'dialog', content: null, dismissible: true, isDark: false, themeOnePage: false }));
    // The sheet sits under another layer by the time the add ends (hidden from assistive technology, so looked up as such).
    const sheetId = dialogStore.entries[0].id;
    fireEvent.press(screen.getByTestId('add-to-playlist-11', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('add-to-playlist-12', { includeHiddenElements: true }));
    await flush();
    answer(ok({}));
    await flush();
    expect(h.sent().filter((sent) => sent.startsWith('POST'))).toEqual(['POST me/playlists/11/42/add']);
    expect(dialogStore.entries.map((entry) => entry.id)).not.toContain(sheetId);
    expect(dialogStore.entries).toHaveLength(1);
  });

  test('a playlist created from the empty view is listed in the sheet, which stays open', async () => {
    await openSheet([['GET me/playlists?page=1', ok(page([], 1, 1, 0))], ['POST me/playlists', ok({})]]);
    fireEvent.press(screen.getByTestId('empty-view-button'));
    await flush();
    fireEvent.changeText(screen.getByTestId('playlist-name-field-input'), 'Evening');
    // Swapped before the name is submitted, so row 13 can only appear if the sheet reads page 1
    // again after the creation.
    h.replies.set('GET me/playlists?page=1', ok(page([playlistJson(13, { title: 'Evening' })], 1, 1, 1)));
    await act(async () => {
      fireEvent.press(screen.getByTestId('playlist-name-submit'));
    });
    await flush();
    expect(screen.queryByTestId('playlist-name-dialog')).toBeNull();
    expect(screen.getByTestId('add-to-playlist-13')).toBeOnTheScreen();
    expect(h.sent()).toContain('POST me/playlists');
  });

  test('opened offline it shows the no-network view; its retry reads the connection again', async () => {
    await openSheet([twoPlaylists], false);
    expect(screen.getByTestId('add-to-playlist-offline')).toBeOnTheScreen();
    expect(screen.getByTestId('add-to-playlist-create')).toBeOnTheScreen();
    h.networkInfo.online = true;
    fireEvent.press(screen.getByTestId('empty-view-retry'));
    await flush();
    expect(screen.getByTestId('add-to-playlist-11')).toBeOnTheScreen();
  });
});

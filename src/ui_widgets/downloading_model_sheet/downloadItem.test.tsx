/*
 * Runs the download entry flow against a harness that stands in for the connection, the file
 * requests, the toasts and the database. A real dialog host is mounted, so the mobile-data
 * question appears and is answered by pressing its buttons. Each test sets the connection type,
 * calls the flow, and then reads the outcome from the harness: stored rows, file requests, toasts
 * and how often the connection was asked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { View } from 'react-native';

import { initTranslations, tr } from '../../core/i18n/i18n';
import type { ConnectionType } from '../../core/ports/connection_type/ConnectionTypePort';
import { AppDialogHost } from '../dialogs/AppDialogHost';
import { dialogStore } from '../dialogs/dialogStore';
import { downloadItem } from '../../core/download/downloadItem';
import { DownloadItemModel } from '../../core/download/DownloadItemModel';
import { DownloadTypes } from '../../core/download/DownloadTypes';
import { bookFixture } from '../../core/download/testing/downloadFixtures';
import { downloadHarness, settle, type DownloadHarness } from '../../core/download/testing/downloadHarness';
import { DownloadDialogScreen } from '../../core/download/DownloadDialogScreen';
import { showDownloadDialog } from './showDownloadDialog';

let t: DownloadHarness;
beforeAll(() => initTranslations());
// The flow asks its question through a function registered on DownloadDialogScreen, so the real
// dialog has to be registered before any test calls the flow.
beforeEach(() => {
  DownloadDialogScreen.setAsk(showDownloadDialog);
  // The dialog's entrance animation stays still; the flows' own waits run.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  t = downloadHarness();
  render(
    <View>
      <AppDialogHost />
    </View>,
  );
});
afterEach(async () => {
  act(() => {
    // The dialog store outlives a test, so a layer left open here would show up in the next one.
    while (dialogStore.close()) {
      // close every layer
    }
  });
  await t.dispose();
  jest.useRealTimers();
});

const request = () => {
  const book = bookFixture(3, 1);
  return new DownloadItemModel({ id: 3, summary: book, type: DownloadTypes.summary });
};
/**
 * A row in the Summary table is the proof that a download ran to its end.
 */
const stored = async () => (await t.rows('SELECT book_id FROM Summary')).length;

describe('downloadItem', () => {
  test('a guest gets only the must-sign-in toast; the connection is not asked and whenComplete does not run', async () => {
    const done = jest.fn();
    await act(() => downloadItem(request(), true, { whenComplete: done }));
    expect(t.toasts.map((toast) => [toast.message, toast.actionTitle])).toEqual([[tr('MUST_LOGIN'), tr('Login')]]);
    expect([t.connection.asked, done.mock.calls.length, t.files.requests.length]).toEqual([0, 0, 0]);
  });

  test.each<[ConnectionType, boolean, 'starts' | 'asks' | 'nothing']>([
    ['wifi', true, 'starts'],
    ['ethernet', true, 'starts'],
    ['mobile', true, 'asks'],
    ['mobile', false, 'starts'],
    ['vpn', true, 'starts'],
    // What the web build's browser reports: no type at all.
    ['other', true, 'starts'],
    ['none', true, 'nothing'],
    ['none', false, 'starts'],
  ])('on %s with the question %p: the download %s', async (type, showDialogFun, outcome) => {
    t.connection.type = type;
    let settled = false;
    // Not awaited: when the question is asked, the promise stays pending until the dialog closes,
    // and awaiting it here would hang the test.
    void downloadItem(request(), false, { showDialogFun }).then(() => (settled = true));
    await act(() => settle(() => settled || screen.queryByTestId('mobile-data-dialog') !== null));
    expect(screen.queryByTestId('mobile-data-dialog') !== null).toBe(outcome === 'asks');
    if (outcome === 'asks') expect(settled).toBe(false);
    // The connection is read once even when the question is switched off.
    expect(t.connection.asked).toBe(1);
    // The flow's promise can settle while the download still runs, so the row is counted after the
    // list has emptied.
    await act(() => settle(() => t.list.state.items.length === 0));
    expect(await stored()).toBe(outcome === 'starts' ? 1 : 0);
  });

  test('the mobile-data question: "cancel" and a tap outside start nothing; "download" closes it and starts the flow', async () => {
    t.connection.type = 'mobile';
    for (const close of ['mobile-data-cancel', 'dialog-barrier']) {
      const asked = downloadItem(request(), false);
      await act(() => settle(() => screen.queryByTestId('mobile-data-dialog') !== null));
      // Both ways of declining go through the same steps; the barrier is looked up among hidden
      // elements as well.
      fireEvent.press(screen.getByTestId(close, { includeHiddenElements: true }));
      await act(() => asked);
      expect(screen.queryByTestId('mobile-data-dialog')).toBeNull();
    }
    expect(t.files.requests).toEqual([]);

    const done = jest.fn();
    const asked = downloadItem(request(), false, { whenComplete: done });
    await act(() => settle(() => screen.queryByTestId('mobile-data-dialog') !== null));
    fireEvent.press(screen.getByTestId('mobile-data-download'));
    await act(() => asked);
    expect(screen.queryByTestId('mobile-data-dialog')).toBeNull();
    // The promise above ends with the dialog, not with the download, so completion needs its own
    // wait.
    await act(() => settle(() => done.mock.calls.length === 1));
    expect(await stored()).toBe(1);
  });
});

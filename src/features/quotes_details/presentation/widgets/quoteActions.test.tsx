/*
 * Drives a quote row through its real bottom sheet and checks what reaches the clipboard, the
 * share sheet and the toast store, then checks which links inside a quote are opened. In-memory
 * ports stand in for the device and are replaced before each test. The dialog and toast stores are
 * shared between tests, so they are emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initTranslations, setLocale } from '../../../../core/i18n/i18n';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { MemoryClipboard } from '../../../../core/ports/clipboard/MemoryClipboard';
import { RecordingShareSheet } from '../../../../core/ports/share_sheet/RecordingShareSheet';
import { ClipboardToken, ShareSheetToken, UrlLauncherToken } from '../../../../core/ports/tokens';
import { RecordingUrlLauncher } from '../../../../core/ports/url_launcher/RecordingUrlLauncher';
import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { toastStore } from '../../../../system_design/system_alerts/toastStore';
import { AppDialogHost } from '../../../../ui_widgets/dialogs/AppDialogHost';
import { dialogStore } from '../../../../ui_widgets/dialogs/dialogStore';
import { QuoteItem } from './QuoteItem';
import { quoteLinkPress } from './quoteLinkPress';

/**
 * The bold tags are escaped, so they turn into tags only once the entities are decoded. The
 * expected text therefore proves that they are removed after decoding too, and that the br becomes
 * a line break.
 */
const WORD = '<p>Read &lt;b&gt;slowly&lt;/b&gt;.<br>Then again.</p>';
/**
 * Waits 10 ms of real time inside act, so the promise chains behind a tap finish and their state
 * updates are applied before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

let clipboard: MemoryClipboard;
let share: RecordingShareSheet;
let launcher: RecordingUrlLauncher;

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

// Reassignment has to be allowed first, because the same tokens are registered again for each
// test.
beforeEach(() => {
  sl.allowReassignment = true;
  clipboard = new MemoryClipboard();
  share = new RecordingShareSheet();
  launcher = new RecordingUrlLauncher();
  sl.registerLazySingleton(ClipboardToken, () => clipboard);
  sl.registerLazySingleton(ShareSheetToken, () => share);
  sl.registerLazySingleton(UrlLauncherToken, () => launcher);
});

// close() reports whether it closed a layer, so the loop ends when none is left. A sheet left open
// would otherwise still be in the store for the next test.
afterEach(() => {
  while (dialogStore.close()) {
    // close every layer
  }
  SystemAlertToast.hide();
});

/**
 * The dialog host is rendered beside the row because the sheet is drawn by the host and not by the
 * row. Returns the delete mock so that a test can inspect it.
 */
function openSheet(onDelete = jest.fn()) {
  render(
    <>
      <QuoteItem id={9} title="Deep Work" word={WORD} onDelete={onDelete} />
      <AppDialogHost />
    </>,
  );
  fireEvent.press(screen.getByTestId('quote-options-9'));
  return onDelete;
}

describe('a quote row', () => {
  test('copy puts the plain text on the clipboard, escaped tags gone and the line break kept', async () => {
    openSheet();
    fireEvent.press(screen.getByTestId('quote-copy'));
    await settle();
    expect(clipboard.written).toEqual(['Read slowly.\nThen again.']);
    expect(toastStore.current?.message).toBe('Copied');
    expect(screen.queryByTestId('app-bottom-sheet')).toBeNull();
  });

  test('share copies the same text and hands it to the share sheet, without a toast', async () => {
    openSheet();
    fireEvent.press(screen.getByTestId('quote-share'));
    await settle();
    // Comparing all three in one array also pins that the toast store stays empty.
    expect([clipboard.written, share.shared, toastStore.current]).toEqual([['Read slowly.\nThen again.'], ['Read slowly.\nThen again.'], null]);
  });

  test('delete closes the sheet and runs the row\'s delete', async () => {
    const onDelete = openSheet();
    fireEvent.press(screen.getByTestId('quote-delete'));
    await settle();
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-bottom-sheet')).toBeNull();
  });
});

// Only http and https addresses reach the launcher; a mail address, a script and a missing href
// are dropped without an error.
describe('a link inside a quote', () => {
  test.each([
    ['https://example.org/a', ['https://example.org/a']],
    ['http://example.org/b', ['http://example.org/b']],
    ['mailto:someone@example.org', []],
    ['javascript:alert(1)', []],
    [undefined, []],
  ])('%s opens %j', async (href, opened) => {
    quoteLinkPress(href);
    await settle();
    expect(launcher.opened).toEqual(opened);
  });

  // The opener fails asynchronously, so not.toThrow covers just the call itself; the wait
  // afterwards gives an unhandled rejection time to surface.
  test('an opener that fails is caught', async () => {
    launcher.fails = true;
    expect(() => quoteLinkPress('https://example.org/a')).not.toThrow();
    await settle();
    expect(launcher.opened).toEqual([]);
  });
});

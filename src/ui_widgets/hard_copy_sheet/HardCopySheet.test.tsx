/*
 * Covers the sheet that offers a printed copy of a book, in three layers: the rule that turns a
 * store link into an address to open, the sheet's layout for each mix of link, code and discount,
 * and the actions behind its buttons. The actions run against recording versions of the browser,
 * crash reporter and clipboard, so their effects can be read back. The last test swaps the actions
 * themselves to check only what the sheet hands over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initTranslations, setLocale, tr } from '../../core/i18n/i18n';
import { sl } from '../../core/injections/ServiceRegistry';
import { MemoryClipboard } from '../../core/ports/clipboard/MemoryClipboard';
import { RecordingCrashReporter } from '../../core/ports/crash_reporter/RecordingCrashReporter';
import { ClipboardToken, CrashReporterToken, UrlLauncherToken } from '../../core/ports/tokens';
import { RecordingUrlLauncher } from '../../core/ports/url_launcher/RecordingUrlLauncher';
import { StoreDataModel } from '../../records/book/StoreDataModel';
import { h } from '../../system_design/spacing_system/ScreenUtil';
import { SystemAlertToast } from '../../system_design/system_alerts/SystemAlertToast';
import { toastStore } from '../../system_design/system_alerts/toastStore';
import { hardCopyActions } from './hardCopyActions';
import { HardCopySheet } from './HardCopySheet';
import { storeLinkTarget } from './storeLinkTarget';

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

test.each([
  ['www.store.example/b/1', 'https://www.store.example/b/1'],
  ['https://store.example/b/1', 'https://store.example/b/1'],
  ['http://store.example/b/1', 'http://store.example/b/1'],
  ['  https://store.example/b/1 ', 'https://store.example/b/1'],
  ['javascript:alert(1)', null],
  ['intent://scan#Intent;end', null],
  ['store.example/b/1', null],
  ['wwwexample.com/b', 'https://wwwexample.com/b'],
])('the store link %p opens %p', (link, target) => {
  expect(storeLinkTarget(link)).toBe(target);
});

describe('HardCopySheet', () => {
  // The arguments are positional, so a code without a link needs an explicit undefined in first
  // place.
  const offer = (link?: string, promo?: string, discount?: string) => new StoreDataModel(link, promo, discount);
  // The style prop may be a nested array; flattening gives the height that finally applies.
  const height = () => StyleSheet.flatten(screen.getByTestId('hard-copy-sheet').props.style).height;

  test('a link without a code: 380 high, no code box, the store button', () => {
    render(<HardCopySheet storeData={offer('https://store.example/b/1', undefined, '10%')} bookId={1} bookTitle="Deep Work" />);
    expect(height()).toBe(h(380));
    expect(screen.queryByTestId('hard-copy-code')).toBeNull();
    expect(screen.getByText(tr('get_discount'))).toBeOnTheScreen();
    // The discount is appended directly to the paragraph, with no separator added in between.
    expect(screen.getByTestId('hard-copy-description')).toHaveTextContent(`${tr('develop_imaginations_desc')}10%`);
  });

  test('a code without a link: 535 high, the code box, no store button; no discount leaves the paragraph alone', () => {
    render(<HardCopySheet storeData={offer(undefined, 'NUVELA10')} bookId={1} bookTitle="Deep Work" />);
    // The sheet's height depends on the code box: 535 with a code, against 380 without one.
    expect(height()).toBe(h(535));
    expect(screen.getByTestId('hard-copy-code')).toHaveTextContent(`${tr('promo_code')} : NUVELA10`);
    expect(screen.queryByText(tr('get_discount'))).toBeNull();
    // Without a discount nothing may follow the paragraph, not even the word "undefined"; the trim
    // drops the paragraph's own outer spaces.
    expect(screen.getByTestId('hard-copy-description')).toHaveTextContent(tr('develop_imaginations_desc').trim());
  });

  describe('its actions', () => {
    let browser: RecordingUrlLauncher;
    let crashes: RecordingCrashReporter;
    let clipboard: MemoryClipboard;
    beforeEach(() => {
      // The registry is emptied first so that the actions resolve the recorders registered below
      // and not something left from before.
      sl.reset();
      // New recorders for each test mean that every list of opened links and errors starts empty.
      browser = new RecordingUrlLauncher();
      crashes = new RecordingCrashReporter();
      clipboard = new MemoryClipboard();
      sl.registerLazySingleton(UrlLauncherToken, () => browser);
      sl.registerLazySingleton(CrashReporterToken, () => crashes);
      sl.registerLazySingleton(ClipboardToken, () => clipboard);
    });
    afterEach(() => sl.reset());

    test('copying puts the code on the clipboard and shows the success toast', async () => {
      const shown: string[] = [];
      // The store also reports when there is no toast, so only real toasts are collected.
      const stop = toastStore.subscribe((toast) => toast && shown.push(toast.message));
      await hardCopyActions.copyCode('NUVELA10');
      // Unsubscribing before the hide keeps the clean-up out of the recorded messages.
      stop();
      SystemAlertToast.hide();
      expect([clipboard.text, shown]).toEqual(['NUVELA10', [tr('code_copied')]]);
    });

    test.each([
      ['www.store.example/b/1', ['https://www.store.example/b/1'], []],
      ['javascript:alert(1)', [], ['Could not launch javascript:alert(1)']],
    ])('the store button with %p opens %j and logs %j', async (link, opened, errors) => {
      await hardCopyActions.openStore(link, 1, 'Deep Work');
      expect(browser.opened).toEqual(opened);
      expect(crashes.records.map((e) => String((e.error as Error).message))).toEqual(errors);
    });

    test('a browser that cannot open the link is logged, not shown', async () => {
      // Here the link itself is valid and the launch fails. The awaited call must still resolve,
      // because a rejection would fail the test; the failure appears only as a crash record.
      browser.fails = true;
      await hardCopyActions.openStore('https://store.example/b/1', 1, 'Deep Work');
      expect(crashes.records.map((e) => String((e.error as Error).message))).toEqual(['Could not launch https://store.example/b/1']);
    });
  });

  test('the buttons hand the code and the link to the actions', () => {
    // With the actions passed as a prop, this test needs no registered services.
    const actions = { copyCode: jest.fn(async () => {}), openStore: jest.fn(async () => {}) };
    render(<HardCopySheet storeData={offer('www.store.example/b/1', 'NUVELA10')} bookId={4} bookTitle="Deep Work" actions={actions} />);
    fireEvent.press(screen.getByTestId('hard-copy-copy'));
    fireEvent.press(screen.getByText(tr('get_discount')));
    expect([actions.copyCode.mock.calls, actions.openStore.mock.calls]).toEqual([[['NUVELA10']], [['www.store.example/b/1', 4, 'Deep Work']]]);
  });
});

/*
 * Checks how core's services behave before and after provideScreens hands them their screen
 * pieces. The dialog store, toast store and screen frame are shared by the tests, so each test, or
 * the hook after it, puts back what it changed.
 */
import { createElement } from 'react';

import { DownloadDialogScreen } from '../core/download/DownloadDialogScreen';
import { DownloadsSheetScreen } from '../core/download/DownloadsSheetScreen';
import { CoreAlerts } from '../core/screen_alerts/CoreAlerts';
import { ScreenScale } from '../core/screen_scale/ScreenScale';
import { ScreenUtil } from '../system_design/spacing_system/ScreenUtil';
import { SystemAlertType } from '../system_design/system_alerts/SystemAlertType';
import { toastStore } from '../system_design/system_alerts/toastStore';
import { dialogStore } from '../ui_widgets/dialogs/dialogStore';
import { DownloadsSheetSlot } from '../ui_widgets/downloading_model_sheet/DownloadsSheetSlot';
import { provideScreens } from './provideScreens';

afterEach(() => {
  while (dialogStore.close()) {
    // drain
  }
  // Takes the question back to having no dialog to ask with, as it is before start-up.
  DownloadDialogScreen.setAsk(null);
  DownloadsSheetScreen.setCloser(() => undefined);
});

describe('screen pieces core acts on', () => {
  test('before start-up hands them over, the mobile-data question starts nothing and opens nothing', async () => {
    const onDownload = jest.fn();
    await DownloadDialogScreen.show(onDownload);
    expect(onDownload).not.toHaveBeenCalled();
    expect(dialogStore.entries).toEqual([]);
  });

  test('after start-up the question opens as a dialog and closing it without an answer starts nothing', async () => {
    provideScreens();
    const onDownload = jest.fn();
    // Not awaited yet: the promise settles once the dialog closes, so waiting here would hang the
    // test. The dialog has to be in the store as soon as show returns.
    const asked = DownloadDialogScreen.show(onDownload);
    expect(dialogStore.entries).toHaveLength(1);
    dialogStore.close();
    await asked;
    expect(onDownload).not.toHaveBeenCalled();
  });

  test('after start-up the download list closes the downloads sheet on screen, and only that', async () => {
    provideScreens();
    // An unrelated dialog lies under the sheet and must survive the close.
    const other = dialogStore.open({ kind: 'dialog', content: null, dismissible: true, isDark: false, themeOnePage: false });
    const content = createElement('sheet');
    // The slot and the dialog get the very same element, standing in for an open sheet.
    DownloadsSheetSlot.current = content;
    const sheet = dialogStore.open({ kind: 'dialog', content, dismissible: true, isDark: false, themeOnePage: false });
    DownloadsSheetScreen.close();
    expect(dialogStore.entries).toHaveLength(1);
    expect(DownloadsSheetSlot.isOpen()).toBe(false);
    // The sheet's opener receives a marker value, which tells this close apart from others.
    await expect(sheet).resolves.toBe(DownloadsSheetSlot.closedByList);
    dialogStore.close();
    await other;
  });

  test.each([
    ['success', SystemAlertType.success],
    ['feedback', SystemAlertType.feedback],
    ['error', SystemAlertType.error],
  ] as const)('after start-up a %s toast of core shows as that kind of system alert, with its button', (kind, type) => {
    provideScreens();
    const onAction = jest.fn();
    CoreAlerts.show('saved', kind, { title: 'Undo', onAction });
    expect(toastStore.current).toMatchObject({ message: 'saved', type, actionTitle: 'Undo' });
    // Presses the button by hand to prove that core's callback reaches the toast unchanged.
    toastStore.current!.onAction!();
    expect(onAction).toHaveBeenCalledTimes(1);
    toastStore.hide();
  });

  test('after start-up core scales its lengths with the screen frame', () => {
    provideScreens();
    // Twice the usual 375 by 812 frame, so 10 becomes 10 × 750 / 375 = 20 across and 10 × 1624 /
    // 812 = 20 down.
    ScreenUtil.setFrame(750, 1624);
    try {
      expect([ScreenScale.w(10), ScreenScale.h(10)]).toEqual([20, 20]);
    } finally {
      // Restored even when the expectation fails, or later tests would measure with the doubled
      // frame.
      ScreenUtil.setFrame(375, 812);
    }
  });
});

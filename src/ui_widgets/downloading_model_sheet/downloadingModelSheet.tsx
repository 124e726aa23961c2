import { tr } from '../../core/i18n/i18n';
import { dialogStore } from '../dialogs/dialogStore';
import { downloadList } from '../../core/download/downloadList';
import { DownloadingSheetView } from './DownloadingSheetView';
import { DownloadsSheetSlot } from './DownloadsSheetSlot';

/**
 * Opens the downloads sheet over the current page. A tap outside it or the
 * back action flips the list's open flag back as the sheet closes.
 */
export function downloadingModelSheet(): void {
  const list = downloadList();
  const content = <DownloadingSheetView />;
  DownloadsSheetSlot.current = content;
  void dialogStore.open({ kind: 'dialog', content, title: tr('downloads'), dismissible: true, isDark: false, themeOnePage: false }).then((result) => {
    if (DownloadsSheetSlot.current === content) DownloadsSheetSlot.current = null;
    if (result !== DownloadsSheetSlot.closedByList) list.changeOpenStatus();
  });
}

export function isDownloadsSheetOpen(): boolean {
  return DownloadsSheetSlot.isOpen();
}

/** Closes the downloads sheet when it is open (once: a second call finds it closed). */
export function closeDownloadsSheet(): void {
  DownloadsSheetSlot.close();
}

import { dialogStore } from '../dialogs/dialogStore';
import { downloadList } from '../../core/download/downloadList';
import { DownloadingSheetView } from './DownloadingSheetView';

/** Marks a close made because the list emptied, which leaves the list's open flag as it is. */
const CLOSED_BY_LIST = Symbol('closed by the download list');

let openSheet: React.ReactElement | null = null;

/**
 * Opens the downloads sheet over the current page. A tap outside it or the
 * back action flips the list's open flag back as the sheet closes.
 */
export function downloadingModelSheet(): void {
  const list = downloadList();
  const content = <DownloadingSheetView />;
  openSheet = content;
  void dialogStore.open({ kind: 'dialog', content, dismissible: true, isDark: false, themeOnePage: false }).then((result) => {
    if (openSheet === content) openSheet = null;
    if (result !== CLOSED_BY_LIST) list.changeOpenStatus();
  });
}

export function isDownloadsSheetOpen(): boolean {
  return openSheet !== null;
}

/** Closes the downloads sheet when it is open (once: a second call finds it closed). */
export function closeDownloadsSheet(): void {
  const entry = dialogStore.entries.find((candidate) => candidate.content === openSheet);
  openSheet = null;
  if (entry) dialogStore.closeEntry(entry.id, CLOSED_BY_LIST);
}

import type { ReactElement } from 'react';

import { dialogStore } from '../dialogs/dialogStore';

let openSheet: ReactElement | null = null;

/** The downloads sheet on screen, if any; kept apart from the sheet's view so the view's own dialogs can close it. */
export const DownloadsSheetSlot = {
  /** Marks a close made because the list emptied, which leaves the list's open flag as it is. */
  closedByList: Symbol('closed by the download list'),
  get current(): ReactElement | null {
    return openSheet;
  },
  set current(content: ReactElement | null) {
    openSheet = content;
  },
  isOpen(): boolean {
    return openSheet !== null;
  },
  /** Closes the sheet when it is open (once: a second call finds it closed). */
  close(): void {
    const entry = dialogStore.entries.find((candidate) => candidate.content === openSheet);
    openSheet = null;
    if (entry) dialogStore.closeEntry(entry.id, DownloadsSheetSlot.closedByList);
  },
};

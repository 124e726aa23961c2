type AskBeforeDownload = (onDownload: () => void) => Promise<void>;

let ask: AskBeforeDownload | null = null;

/** The mobile-data question as the download flows see it; the root gives it the screen's dialog at start-up. */
export const DownloadDialogScreen = {
  setAsk(dialog: AskBeforeDownload | null): void {
    ask = dialog;
  },
  /** Asks before a download over mobile data; with no screen to ask on, nothing starts. */
  show(onDownload: () => void): Promise<void> {
    return ask ? ask(onDownload) : Promise.resolve();
  },
};

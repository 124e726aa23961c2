let closer: () => void = () => undefined;

/** The downloads sheet as the download list sees it; the root gives it the screen's closer at start-up. */
export const DownloadsSheetScreen = {
  setCloser(close: () => void): void {
    closer = close;
  },
  close(): void {
    closer();
  },
};

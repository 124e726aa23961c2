import { DownloadDialogScreen } from '../core/download/DownloadDialogScreen';
import { DownloadsSheetScreen } from '../core/download/DownloadsSheetScreen';
import { closeDownloadsSheet } from '../ui_widgets/downloading_model_sheet/downloadingModelSheet';
import { showDownloadDialog } from '../ui_widgets/downloading_model_sheet/showDownloadDialog';

/** Hands core's services the screen pieces they act on. */
export function provideScreens(): void {
  DownloadsSheetScreen.setCloser(closeDownloadsSheet);
  DownloadDialogScreen.setAsk(showDownloadDialog);
}

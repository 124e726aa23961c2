/*
 * Gives core the functions that close the downloads sheet, ask about mobile data, scale lengths
 * and show alerts. It has to run at start-up: until then the mobile-data question opens no dialog
 * and starts no download.
 */
import { DownloadDialogScreen } from '../core/download/DownloadDialogScreen';
import { DownloadsSheetScreen } from '../core/download/DownloadsSheetScreen';
import { CoreAlerts } from '../core/screen_alerts/CoreAlerts';
import { ScreenScale } from '../core/screen_scale/ScreenScale';
import { h, w } from '../system_design/spacing_system/ScreenUtil';
import { closeDownloadsSheet } from '../ui_widgets/downloading_model_sheet/downloadingModelSheet';
import { showDownloadDialog } from '../ui_widgets/downloading_model_sheet/showDownloadDialog';
import { systemAlerts } from './systemAlerts';

/** Hands core's services the screen pieces they act on. */
export function provideScreens(): void {
  DownloadsSheetScreen.setCloser(closeDownloadsSheet);
  DownloadDialogScreen.setAsk(showDownloadDialog);
  ScreenScale.provide({ w, h });
  CoreAlerts.provide(systemAlerts);
}

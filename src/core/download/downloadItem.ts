import { sl } from '../injections/ServiceRegistry';
import { ConnectionTypeToken } from '../ports/tokens';
import { CoreAlerts } from '../screen_alerts/CoreAlerts';
import { mustLoginAlert } from '../screen_alerts/mustLoginAlert';
import type { DownloadItemModel } from './DownloadItemModel';
import { downloadList } from './downloadList';
import { asksBeforeDownload } from './mobileDataRule';
import { okDownload } from './okDownload';
import { DownloadDialogScreen } from './DownloadDialogScreen';

export interface DownloadItemOptions {
  /** False skips the mobile-data question (collection and playlist downloads ask once for all). */
  showDialogFun?: boolean;
  /** Runs after the started flow has ended (not for a guest, a refused question or no connection). */
  whenComplete?: () => unknown;
}

/**
 * The one entry point of every download. A guest is asked to sign in; on
 * mobile data the user is asked first; without a connection nothing happens;
 * on any other connection (a type the platform cannot tell included) the
 * download starts.
 */
export async function downloadItem(item: DownloadItemModel, mustLogin: boolean, options: DownloadItemOptions = {}): Promise<void> {
  const { showDialogFun = true, whenComplete } = options;
  const list = downloadList();
  if (mustLogin) {
    const { message, action } = mustLoginAlert();
    CoreAlerts.show(message, 'error', action);
    return;
  }
  const connection = await sl.get(ConnectionTypeToken).current();
  if (!showDialogFun || !asksBeforeDownload(connection)) {
    if (showDialogFun && connection === 'none') return;
    await okDownload(list, item, whenComplete);
    return;
  }
  await DownloadDialogScreen.show(() => {
    void okDownload(list, item, whenComplete);
  });
}

import { tr } from '../i18n/i18n';
import { SystemAlertToast } from '../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../system_design/system_alerts/SystemAlertType';
import { DownloadTypes } from './DownloadTypes';

const refusals: Record<DownloadTypes, string> = {
  [DownloadTypes.summary]: 'downloading_summary',
  [DownloadTypes.takeaway]: 'downloading_revision',
  [DownloadTypes.shortCast]: 'downloading_short_cast',
};

/** The messages of the download flows. */
export const downloadToasts = {
  downloaded(): void {
    SystemAlertToast.show(tr('downloaded'), SystemAlertType.success);
  },

  failed(retry: () => void): void {
    SystemAlertToast.show(tr('error_during_download'), SystemAlertType.feedback, { actionTitle: tr('retry'), onAction: retry });
  },

  /** A download of the same item is already running. */
  refused(type: DownloadTypes): void {
    SystemAlertToast.show(tr(refusals[type]), SystemAlertType.feedback);
  },

  success(key: string): void {
    SystemAlertToast.show(tr(key), SystemAlertType.success);
  },
};

/** The developer log of the download engine. */
export function downloadLog(text: string, error?: unknown): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug(text, error ?? '');
}

import { tr } from '../i18n/i18n';
import { CoreAlerts } from '../screen_alerts/CoreAlerts';
import { DownloadTypes } from './DownloadTypes';

const refusals: Record<DownloadTypes, string> = {
  [DownloadTypes.summary]: 'downloading_summary',
  [DownloadTypes.takeaway]: 'downloading_revision',
  [DownloadTypes.shortCast]: 'downloading_short_cast',
};

/** The messages of the download flows. */
export const downloadToasts = {
  downloaded(): void {
    CoreAlerts.show(tr('downloaded'), 'success');
  },

  failed(retry: () => void): void {
    CoreAlerts.show(tr('error_during_download'), 'feedback', { title: tr('retry'), onAction: retry });
  },

  /** A download of the same item is already running. */
  refused(type: DownloadTypes): void {
    CoreAlerts.show(tr(refusals[type]), 'feedback');
  },

  success(key: string): void {
    CoreAlerts.show(tr(key), 'success');
  },
};

/** The developer log of the download engine. */
export function downloadLog(text: string, error?: unknown): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug(text, error ?? '');
}

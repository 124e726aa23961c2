/*
 * Carries out the sheet's two taps: copying the promo code and opening the store's address.
 * Platform work goes through ports looked up in the service registry at the moment of the tap, so
 * importing the module needs nothing registered.
 */
import { AnalyticsHelper } from '../../core/analytics/AnalyticsHelper';
import { tr } from '../../core/i18n/i18n';
import { sl } from '../../core/injections/ServiceRegistry';
import { ClipboardToken, CrashReporterToken, UrlLauncherToken } from '../../core/ports/tokens';
import { SystemAlertToast } from '../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../system_design/system_alerts/SystemAlertType';
import { storeLinkTarget } from './storeLinkTarget';

/** What the hard-copy sheet's buttons do; replaceable in tests. */
export interface HardCopyActions {
  copyCode(code: string): Promise<void>;
  openStore(link: string, bookId: number, bookTitle: string): Promise<void>;
}

/**
 * With no crash reporter registered the error is dropped silently.
 */
function logError(error: Error): void {
  // The error log: nothing is shown and the sheet stays open.
  if (sl.isRegistered(CrashReporterToken)) void sl.get(CrashReporterToken).recordError(error, { reason: 'hard copy store link' });
}

export const hardCopyActions: HardCopyActions = {
  async copyCode(code) {
    // Awaited first, so a rejected clipboard write never shows the success toast.
    await sl.get(ClipboardToken).setText(code);
    SystemAlertToast.show(tr('code_copied'), SystemAlertType.success);
  },

  async openStore(link, bookId, bookTitle) {
    // Neither awaited nor allowed to reject, so a slow or failed analytics call does not hold up
    // the store page.
    void AnalyticsHelper.goToStorePage(bookId, bookTitle).catch(() => undefined);
    const target = storeLinkTarget(link);
    // A null target skips the launcher, and a rejected launch becomes false; both end in the log
    // below.
    const opened = target !== null && (await sl.get(UrlLauncherToken).openExternal(target).catch(() => false));
    if (!opened) logError(new Error(`Could not launch ${link}`));
  },
};

import { Fragment, createElement, type ReactNode } from 'react';

import { SystemAlertToast } from '../../system_design/system_alerts/SystemAlertToast';
import { dialogStore } from './dialogStore';

/**
 * Shows a modal sheet of the given views (usually `BottomSheetItem` rows),
 * after removing the visible toast. Completes when the sheet closes.
 */
export function appBottomSheet(
  children: readonly ReactNode[],
  { isDark = false, themeOnePage = false, title }: { isDark?: boolean; themeOnePage?: boolean; title?: string } = {},
): Promise<void> {
  SystemAlertToast.hide();
  const content = createElement(Fragment, null, ...children.map((child, i) => createElement(Fragment, { key: i }, child)));
  return dialogStore.open<void>({ kind: 'sheet', content, title, dismissible: true, isDark, themeOnePage }).then(() => undefined);
}

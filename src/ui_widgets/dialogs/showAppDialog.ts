import type { ReactNode } from 'react';

import { dialogStore } from './dialogStore';

/**
 * Shows a view as a dialog with the app's entrance; completes with the value it
 * is closed with (`closeAppDialog(value)` or `useCloseDialog()`), or undefined
 * when a tap outside closes it.
 */
export function showAppDialog<T = unknown>(content: ReactNode, { dismissible = true, title }: { dismissible?: boolean; title?: string } = {}): Promise<T | undefined> {
  return dialogStore.open<T>({ kind: 'dialog', content, title, dismissible, isDark: false, themeOnePage: false });
}

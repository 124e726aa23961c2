/*
 * Hides a showing alert toast, prepares the feature's registrations and opens the form as a
 * dismissible sheet.
 */
import { createElement } from 'react';

import { SystemAlertToast } from '../../../system_design/system_alerts/SystemAlertToast';
import { dialogStore } from '../../../ui_widgets/dialogs/dialogStore';
import { init } from '../book_recommendation_injection';
import { AskForBookView } from './AskForBookView';

/** Opens the book-request sheet; completes when it closes. */
export async function suggestBookPopup(): Promise<void> {
  SystemAlertToast.hide();
  // Awaited before opening, because AskForBookView takes its cubit from the registry on its first
  // render.
  await init();
  await dialogStore.open<void>({ kind: 'sheet', content: createElement(AskForBookView), dismissible: true, isDark: false, themeOnePage: false });
}

import { ActionDialogView, type ActionDialogOptions } from './ActionDialogView';
import { dialogStore } from './dialogStore';

export type { ActionDialogOptions } from './ActionDialogView';

/**
 * The confirmation dialog: a question, a red confirm and a grey cancel button.
 * A tap outside does nothing; the confirm callback closes it (`closeAppDialog`).
 * While its spinner shows, the confirm button ignores taps.
 */
export function actionDialog(options: ActionDialogOptions): void {
  void dialogStore.open({ kind: 'dialog', content: <ActionDialogView {...options} />, title: options.question, dismissible: false, isDark: false, themeOnePage: false });
}

import { mustLoginAlert } from '../../core/screen_alerts/mustLoginAlert';
import { SystemAlertToast } from './SystemAlertToast';
import { SystemAlertType } from './SystemAlertType';

/** The toast a guest gets on reaching something that needs an account. */
export async function showMustLoginToast(): Promise<void> {
  const { message, action } = mustLoginAlert();
  SystemAlertToast.show(message, SystemAlertType.error, { actionTitle: action.title, onAction: action.onAction });
}

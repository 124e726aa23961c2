import { tr } from '../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../core/navigator/NamedNavigatorImpl';
import { SystemAlertToast } from './SystemAlertToast';
import { SystemAlertType } from './SystemAlertType';

/** The toast a guest gets on reaching something that needs an account. */
export async function showMustLoginToast(): Promise<void> {
  SystemAlertToast.show(tr('MUST_LOGIN'), SystemAlertType.error, {
    actionTitle: tr('Login'),
    onAction: () => {
      void NamedNavigatorImpl.push('LOGIN');
    },
  });
}

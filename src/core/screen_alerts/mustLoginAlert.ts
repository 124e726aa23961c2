import { tr } from '../i18n/i18n';
import { NamedNavigatorImpl } from '../navigator/NamedNavigatorImpl';
import type { AlertAction } from './ScreenAlerts';

/** The toast a guest gets on reaching something that needs an account: its text and its sign-in button. */
export function mustLoginAlert(): { message: string; action: AlertAction } {
  return {
    message: tr('MUST_LOGIN'),
    action: {
      title: tr('Login'),
      onAction: () => {
        void NamedNavigatorImpl.push('LOGIN');
      },
    },
  };
}

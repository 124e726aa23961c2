import { tr } from '../../../../core/i18n/i18n';
import type { FormController } from '../../../../system_design/ui_elements/text_fields/FormController';
import type { TextEditingController } from '../../../../system_design/ui_elements/text_fields/TextEditingController';
import { PasswordField } from './PasswordField';

/** A form's holder of the password it shows or hides. */
export interface PasswordHolder {
  readonly passwordController: TextEditingController;
  readonly passwordFormKey: FormController;
  readonly showPassword: boolean;
  changeShowPassword(): void;
}

/** The account forms' password field, whose eye flips the holder's shown state. */
export function TogglePasswordField({ holder, autoFocus, testID }: { holder: PasswordHolder; autoFocus?: boolean; testID: string }) {
  return (
    <PasswordField
      controller={holder.passwordController}
      form={holder.passwordFormKey}
      label={tr('login.password')}
      shown={holder.showPassword}
      onToggle={() => holder.changeShowPassword()}
      autoFocus={autoFocus}
      testID={testID}
    />
  );
}

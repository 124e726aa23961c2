/*
 * Wires an e-mail input to a text controller and a form that the caller owns. The form runs
 * `emailRule` over the text and shows its message, and a tap resets that form alone, leaving the
 * screen's other fields as they are.
 */
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { Validation } from '../../../../core/validation/Validation';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppForm } from '../../../../system_design/ui_elements/text_fields/AppForm';
import { AppTextField } from '../../../../system_design/ui_elements/text_fields/AppTextField';
import type { FormController } from '../../../../system_design/ui_elements/text_fields/FormController';
import type { TextEditingController } from '../../../../system_design/ui_elements/text_fields/TextEditingController';

export const EMAIL_HINT = 'name@example.com';

/**
 * Returns null for a valid address and the message otherwise. The message is translated on each
 * check, so it follows the language in use at that moment.
 */
export const emailRule = (text: string) => (Validation.i.email(text) ? null : tr('ENTER_VALID_EMAIL'));

/** The e-mail field of the account forms, in a form of its own; a tap clears its message. */
export function EmailField({
  controller,
  form,
  autoFocus = false,
  testID,
}: {
  /**
   * Stays the caller's to dispose: the field is passed `autoDispose={false}`, so the text can
   * outlive it.
   */
  controller: TextEditingController;
  form: FormController;
  autoFocus?: boolean;
  testID: string;
}) {
  return (
    <AppForm controller={form}>
      <AppTextField
        controller={controller}
        autoDispose={false}
        hint={EMAIL_HINT}
        label={tr('login.email_phone_number')}
        keyboardType="emailAddress"
        validator={emailRule}
        autoFocus={autoFocus}
        onTap={() => form.reset()}
        prefixIcon={<AppIcon icon={Iconography.email} width={w(20)} height={w(20)} color={ColorTheme.theme(0xff212934)} />}
        testID={testID}
      />
    </AppForm>
  );
}

/*
 * Draws a password input whose visibility is decided by the caller. `shown` drives the masking,
 * the lock and the eye together, and a press on the eye only calls `onToggle`; nothing changes on
 * screen until the caller passes a new `shown`. Text and form state live in the caller's
 * controllers, and resetting the form on a tap touches this field alone.
 */
import { Pressable } from 'react-native';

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

const INK = 0xff212934;

/**
 * Null means the password is accepted; any string is the message to show.
 */
export const passwordRule = (text: string) => (Validation.i.password(text) ? null : tr('Password_Validator'));

/**
 * A password field in a form of its own: the lock shows whether the text is
 * shown; with `onToggle` an eye at the end flips it. A tap clears the message.
 */
export function PasswordField({
  controller,
  form,
  label,
  shown,
  onToggle,
  validator = passwordRule,
  autoFocus = false,
  lockOpen = false,
  hint = tr('login.password_hint'),
  recheckWith,
  testID,
}: {
  controller: TextEditingController;
  form: FormController;
  label: string;
  /**
   * With false the text is masked and the lock is closed, unless `lockOpen` is set: then the lock
   * is open while the text stays masked.
   */
  shown: boolean;
  /**
   * Left out, no eye is drawn and the user has no way to change the visibility from this field.
   */
  onToggle?: () => void;
  /**
   * Replaces `passwordRule` rather than adding to it, so a custom rule must also cover the basic
   * checks it wants to keep.
   */
  validator?: (text: string) => string | null;
  autoFocus?: boolean;
  /** Keeps the open lock whatever `shown` says (the confirmation field). */
  lockOpen?: boolean;
  hint?: string;
  /** The password a confirmation must equal. */
  recheckWith?: TextEditingController;
  /**
   * Also the stem of the eye's id: `x` gives `x-eye`.
   */
  testID: string;
}) {
  return (
    <AppForm controller={form}>
      <AppTextField
        controller={controller}
        autoDispose={false}
        hint={hint}
        label={label}
        keyboardType="text"
        validator={validator}
        recheckWith={recheckWith}
        secure={!shown}
        autoFocus={autoFocus}
        onTap={() => form.reset()}
        prefixIcon={<AppIcon icon={shown || lockOpen ? Iconography.lockOpen : Iconography.lockClosed} width={w(20)} height={w(20)} color={ColorTheme.theme(INK)} />}
        suffixIcon={
          onToggle ? (
            <Pressable testID={`${testID}-eye`} accessibilityRole="switch" accessibilityLabel={tr('a11y.show_password')} aria-checked={shown} onPress={onToggle} hitSlop={8}>
              <AppIcon icon={shown ? Iconography.eyeOpen : Iconography.eyeClose} width={w(17)} height={w(17)} color={ColorTheme.theme(INK)} />
            </Pressable>
          ) : undefined
        }
        testID={testID}
      />
    </AppForm>
  );
}

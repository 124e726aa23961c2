/*
 * Lays out the name, e-mail and password fields of the sign-up. The texts and form keys belong to
 * the cubit from the context, so on submit it validates and reads the very objects the fields work
 * with. The password field takes the whole cubit as its holder instead of single parts.
 */
import { View } from 'react-native';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { Validation } from '../../../../core/validation/Validation';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppForm } from '../../../../system_design/ui_elements/text_fields/AppForm';
import { AppTextField } from '../../../../system_design/ui_elements/text_fields/AppTextField';
import { EmailField } from '../widgets/EmailField';
import { TogglePasswordField } from '../widgets/TogglePasswordField';
import { useSignupCubit } from './SignupCubitContext';

/**
 * Null means accepted, a string is the message to show. `tr` runs at the moment of the check, so
 * the message is looked up then and not when the module loads.
 */
export const nameRule = (text: string) => (Validation.i.generalText(text) ? null : tr('ENTER_VALID_NAME'));

export function SignupInputForm() {
  // The cubit creates the name controller and reads it on submit, hence `autoDispose={false}`
  // below: the controller is not the field's to dispose of. A tap on the name field resets its own
  // form key and leaves the other two alone.
  const cubit = useSignupCubit();
  return (
    <View>
      <AppForm controller={cubit.nameFormKey}>
        <AppTextField
          controller={cubit.nameController}
          autoDispose={false}
          hint={tr('signup.type_full_name')}
          label={tr('signup.full_name')}
          keyboardType="text"
          validator={nameRule}
          autoFocus
          onTap={() => cubit.nameFormKey.reset()}
          prefixIcon={<AppIcon icon={Iconography.user} width={w(20)} height={w(20)} color={ColorTheme.theme(0xff212934)} />}
          testID="signup-name"
        />
      </AppForm>
      <View style={{ height: h(16) }} />
      <EmailField controller={cubit.emailController} form={cubit.emailFormKey} testID="signup-email" />
      <View style={{ height: h(16) }} />
      <TogglePasswordField holder={cubit} testID="signup-password" />
    </View>
  );
}

/*
 * Places the e-mail and password fields, both bound to the cubit from the context. The e-mail
 * field gets just its controller and form, while the password field gets the whole cubit.
 */
import { View } from 'react-native';

import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { EmailField } from '../widgets/EmailField';
import { TogglePasswordField } from '../widgets/TogglePasswordField';
import { useLoginCubit } from './LoginCubitContext';

export function LoginInputForm() {
  const cubit = useLoginCubit();
  return (
    <View>
      <EmailField controller={cubit.emailController} form={cubit.emailFormKey} autoFocus testID="login-email" />
      <View style={{ height: h(16) }} />
      <TogglePasswordField holder={cubit} testID="login-password" />
    </View>
  );
}

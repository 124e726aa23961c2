import { View } from 'react-native';

import { tr } from '../../../../core/i18n/i18n';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { EmailField } from '../widgets/EmailField';
import { PasswordField } from '../widgets/PasswordField';
import { useLoginCubit } from './LoginCubitContext';

export function LoginInputForm() {
  const cubit = useLoginCubit();
  return (
    <View>
      <EmailField controller={cubit.emailController} form={cubit.emailFormKey} autoFocus testID="login-email" />
      <View style={{ height: h(16) }} />
      <PasswordField
        controller={cubit.passwordController}
        form={cubit.passwordFormKey}
        label={tr('login.password')}
        shown={cubit.showPassword}
        onToggle={() => cubit.changeShowPassword()}
        testID="login-password"
      />
    </View>
  );
}

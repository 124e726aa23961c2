/*
 * Wires the e-mail field and the submit button to one cubit, inside the frame shared by the
 * password steps. Typing fills the cubit's controller, a tap runs getOTP, and the state that run
 * emits comes back here as the button's loading flag.
 */
import { View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { tr } from '../../../../core/i18n/i18n';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { useScreenCubit } from '../useScreenCubit';
import { EmailField } from '../widgets/EmailField';
import { SubmitButton } from '../widgets/SubmitButton';
import { ForgetPasswordCubit } from './ForgetPasswordCubit';
import { ForgetPasswordLoading } from './ForgetPasswordState';
import { PasswordScreenFrame } from './PasswordScreenFrame';

/** "FORGET_PASSWORD": asks for a code for the account's e-mail. */
export function ForgetPasswordScreen() {
  const cubit = useScreenCubit(ForgetPasswordCubit);
  // Reading the state through the hook, not from cubit.state, is what ties this component's
  // rendering to the cubit's emits.
  const state = useCubit(cubit);
  return (
    <PasswordScreenFrame testID="forget-password-screen">
      <EmailField controller={cubit.emailController} form={cubit.emailFormKey} autoFocus testID="forget-email" />
      <View style={{ height: h(16) }} />
      <SubmitButton title={tr('forget_password_screen.reset_password')} loading={state instanceof ForgetPasswordLoading} onTap={() => void cubit.getOTP()} testID="forget-submit" />
    </PasswordScreenFrame>
  );
}

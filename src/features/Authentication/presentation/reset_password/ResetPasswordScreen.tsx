/*
 * Builds the form for the new password and leaves the submitting to ResetPasswordCubit. The
 * e-mail, code and signed-in flag come in as the route argument and go to the cubit unchanged when
 * the button is tapped. The cubit owns both text controllers; the screen ties the second field's
 * rule to the first field's text and turns the loading state into the button's progress display.
 */
import { View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { tr } from '../../../../core/i18n/i18n';
import { ResetPasswordRouterModel } from '../../../../core/navigator/routes_model/ResetPasswordRouterModel';
import { useRouteArgument } from '../../../../core/navigator/useRouteArgument';
import { Validation } from '../../../../core/validation/Validation';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { PasswordScreenFrame } from '../forget_password/PasswordScreenFrame';
import { useScreenCubit } from '../useScreenCubit';
import { PasswordField } from '../widgets/PasswordField';
import { TogglePasswordField } from '../widgets/TogglePasswordField';
import { SubmitButton } from '../widgets/SubmitButton';
import { ResetPasswordCubit } from './ResetPasswordCubit';
import { ResetPasswordLoading } from './ResetPasswordState';

/** "RESET_PASSWORD": the new password, typed twice, for the accepted code. */
export function ResetPasswordScreen() {
  const given: ResetPasswordRouterModel | undefined = useRouteArgument('RESET_PASSWORD');
  // An argument that is absent or not an instance of the class is replaced by a blank model, so
  // the screen still renders and `arg` is never undefined.
  const arg = given instanceof ResetPasswordRouterModel ? given : new ResetPasswordRouterModel('', '', false);
  const cubit = useScreenCubit(ResetPasswordCubit);
  const state = useCubit(cubit);
  // Null means accepted, a string is the message to show. The first password is read at the moment
  // of the check, so the comparison uses its current text. An edit there can break a pair that
  // matched before, which is why the field also receives that controller as `recheckWith`.
  const confirmRule = (text: string) =>
    Validation.i.passwordConfirm(text, cubit.passwordController.text) ? null : tr('password_does_not_match');
  return (
    <PasswordScreenFrame testID="reset-password-screen">
      <TogglePasswordField holder={cubit} autoFocus testID="reset-password" />
      <View style={{ height: h(16) }} />
      <PasswordField
        controller={cubit.confirmPasswordController}
        form={cubit.confirmPasswordFormKey}
        label={tr('reset_password.re_type_password')}
        shown={false}
        lockOpen
        validator={confirmRule}
        recheckWith={cubit.passwordController}
        testID="reset-confirm"
      />
      <View style={{ height: h(40) }} />
      <SubmitButton title={tr('reset_password.confirm_new_password')} loading={state instanceof ResetPasswordLoading} onTap={() => void cubit.resetPassword(arg)} testID="reset-submit" />
    </PasswordScreenFrame>
  );
}

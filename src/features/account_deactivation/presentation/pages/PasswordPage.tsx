/*
 * Shows the password step by joining the shared password field to the cubit that owns its
 * controller, its form and its visibility.
 */
import { View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { tr } from '../../../../core/i18n/i18n';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { PasswordField } from '../../../Authentication';
import type { PasswordConfirmationCubit } from '../PasswordConfirmationCubit';
import { PageTitle } from '../widgets/PageTitle';

export function PasswordPage({ cubit }: { cubit: PasswordConfirmationCubit }) {
  // Without this subscription a tap on the toggle would change `isVisible` but leave the field
  // drawn as before.
  useCubit(cubit);
  return (
    <View style={{ gap: h(24) }}>
      <PageTitle text={tr('account_deactivation.please_verify_your_password_before_deactivation')} />
      <PasswordField
        controller={cubit.passwordController}
        form={cubit.formKey}
        label={tr('account_deactivation.current_password')}
        hint={tr('account_deactivation.please_write_current_password_here')}
        shown={cubit.isVisible}
        onToggle={() => cubit.togglePasswordVisibility()}
        testID="deactivation-password"
      />
    </View>
  );
}

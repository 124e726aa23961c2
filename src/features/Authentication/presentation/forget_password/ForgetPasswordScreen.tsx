import { ScrollView, View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { tr } from '../../../../core/i18n/i18n';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { ButtonState } from '../../../../system_design/ui_elements/buttons/ButtonState';
import { DefaultButton } from '../../../../system_design/ui_elements/buttons/DefaultButton';
import { PageStructure } from '../../../../system_design/ui_elements/PageStructure';
import { useScreenCubit } from '../useScreenCubit';
import { BackOnlyHeader } from '../widgets/BackOnlyHeader';
import { EmailField } from '../widgets/EmailField';
import { ForgetPasswordCubit } from './ForgetPasswordCubit';
import { ForgetPasswordLoading } from './ForgetPasswordState';
import { ForgetPasswordTitles } from './ForgetPasswordTitles';

/** "FORGET_PASSWORD": asks for a code for the account's e-mail. */
export function ForgetPasswordScreen() {
  const cubit = useScreenCubit(ForgetPasswordCubit);
  const state = useCubit(cubit);
  return (
    <PageStructure
      testID="forget-password-screen"
      header={<BackOnlyHeader />}
      headerHeight={97}
      body={
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <ForgetPasswordTitles />
          <View style={{ height: h(24) }} />
          <EmailField controller={cubit.emailController} form={cubit.emailFormKey} autoFocus testID="forget-email" />
          <View style={{ height: h(16) }} />
          <DefaultButton
            state={ButtonState.Default}
            title={tr('forget_password_screen.reset_password')}
            width="100%"
            borderRadius={8}
            loading={state instanceof ForgetPasswordLoading}
            onTap={() => void cubit.getOTP()}
            testID="forget-submit"
          />
        </ScrollView>
      }
    />
  );
}

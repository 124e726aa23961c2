/*
 * Creates the sign-up cubit, shares it through the context and stacks the form, the buttons, the
 * provider buttons and the terms line in one scroll view. The form and the buttons fetch the cubit
 * from the context and throw outside the provider. SocialLoginView works with a cubit of its own,
 * so a provider attempt does not change the sign-up state.
 */
import { ScrollView, View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { consts } from '../../../../core/const/consts';
import { tr } from '../../../../core/i18n/i18n';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { PageStructure } from '../../../../system_design/ui_elements/PageStructure';
import { LoginHeader } from '../login/LoginHeader';
import { SocialLoginView } from '../social/SocialLoginView';
import { useScreenCubit } from '../useScreenCubit';
import { SignupButtons } from './SignupButtons';
import { SignupCubit } from './SignupCubit';
import { SignupCubitContext } from './SignupCubitContext';
import { SignUpFooter } from './SignUpFooter';
import { SignupInputForm } from './SignupInputForm';

/** "SIGNUP": name, e-mail and password, then the terms line. */
export function SignupScreen() {
  const cubit = useScreenCubit(SignupCubit);
  // Called for its subscription, not its result: an emit re-renders this screen and with it the
  // parts that read the cubit directly. Without it SignupButtons would not show the loading state.
  useCubit(cubit);
  // With `keyboardShouldPersistTaps="handled"`, a tap on a button while the keyboard is open
  // reaches the button at once instead of just closing the keyboard.
  return (
    <SignupCubitContext.Provider value={cubit}>
      <PageStructure
        testID="signup-screen"
        header={<LoginHeader isSignUp />}
        headerHeight={97}
        body={
          <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
            <AppText heading text={tr('signup.create_an_account')} style={AppTextStyle.h6SemiBold} color={ColorTheme.theme(0xff212934)} />
            <View style={{ height: h(24) }} />
            <SignupInputForm />
            <View style={{ height: h(24) }} />
            <SignupButtons />
            <View style={{ height: h(28) }} />
            <SocialLoginView isSignIn={false} />
            <View style={{ height: h(18) }} />
            <SignUpFooter />
            <View style={{ height: consts.bottomDevicePadding() }} />
          </ScrollView>
        }
      />
    </SignupCubitContext.Provider>
  );
}

/*
 * Builds the sign-in page around one LoginCubit and shares it with its parts through a context.
 * The fields write into the cubit's controllers, the button calls its login, and each new state
 * renders the page again from here. Mounting the screen also resets state outside it, through
 * loginScreenStartUp.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { consts } from '../../../../core/const/consts';
import { tr } from '../../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { PageStructure } from '../../../../system_design/ui_elements/PageStructure';
import { SocialLoginView } from '../social/SocialLoginView';
import { useScreenCubit } from '../useScreenCubit';
import { LoginButtons } from './LoginButtons';
import { LoginCubit } from './LoginCubit';
import { LoginCubitContext } from './LoginCubitContext';
import { LoginHeader } from './LoginHeader';
import { LoginHeaderTitles } from './LoginHeaderTitles';
import { LoginInputForm } from './LoginInputForm';
import { loginScreenStartUp } from './loginScreenStartUp';

/** "LOGIN": e-mail sign-in, the way on as a guest, and the links to the forgotten password and sign-up. */
export function LoginScreen() {
  const cubit = useScreenCubit(LoginCubit);
  // The result is dropped on purpose: the call is there to render this screen on each new state.
  // The context value stays the same cubit object, so the provider alone would not update the
  // parts. For example, when login emits LoginLoading, this screen renders again, and with it
  // LoginButtons, whose instanceof check then gives true.
  useCubit(cubit);
  // Other holders (the selected tab, the continue-reading bar) change here, so not during the render.
  useEffect(loginScreenStartUp, []);
  // The provider has to enclose the page body, because LoginInputForm and LoginButtons look the
  // cubit up and throw when the context still holds its null default.
  return (
    <LoginCubitContext.Provider value={cubit}>
      <PageStructure
        testID="login-screen"
        header={<LoginHeader />}
        headerHeight={97}
        body={
          <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
            <LoginHeaderTitles />
            <View style={{ height: h(24) }} />
            <LoginInputForm />
            <View style={{ height: h(12) }} />
            <LoginButtons />
            <View style={{ height: h(76) }} />
            <SocialLoginView isSignIn />
            <View style={{ height: h(51) }} />
            <View style={styles.row}>
              <AppText text={tr('login.new_user')} style={AppTextStyle.bodySmallMedium} color={ColorTheme.theme(0xff212934)} />
              <AppText text=" " style={AppTextStyle.bodySmallMedium} />
              <Pressable testID="create-account-link" accessibilityRole="link" onPress={() => void NamedNavigatorImpl.push('SIGNUP')}>
                <AppText text={tr('login.create_new_account')} style={AppTextStyle.bodySmallMedium} color={ColorTheme.theme(0xff3a9679)} />
              </Pressable>
            </View>
            <View style={{ height: consts.bottomDevicePadding() + h(16) }} />
          </ScrollView>
        }
      />
    </LoginCubitContext.Provider>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } });

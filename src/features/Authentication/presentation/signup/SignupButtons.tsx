/*
 * Shows the button that starts the sign-up and, below it, the link to the sign-in screen. The
 * cubit comes from the context; a tap on the button calls its `signup`, and its state decides
 * whether the button shows progress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { SubmitButton } from '../widgets/SubmitButton';
import { useSignupCubit } from './SignupCubitContext';
import { SignupLoading } from './SignupState';

export function SignupButtons() {
  // Gives access to the cubit but does not subscribe to it. `cubit.state` below is read once per
  // render, so the progress display relies on SignupScreen re-rendering on emits; wrapping this
  // component in memo would leave it stale, as the context value stays the same object.
  const cubit = useSignupCubit();
  return (
    <View>
      <SubmitButton title={tr('signup.create_account')} loading={cubit.state instanceof SignupLoading} onTap={() => void cubit.signup()} testID="signup-submit" />
      <View style={{ height: h(20) }} />
      <Pressable testID="signin-link" accessibilityRole="link" style={styles.row} onPress={() => void NamedNavigatorImpl.push('LOGIN')}>
        <AppText text={`${tr('signup.already_user')} `} style={AppTextStyle.bodySmallMedium} color={ColorTheme.theme(0xff212934)} />
        <AppText text={tr('login.login')} style={AppTextStyle.bodySmallMedium} color={ColorTheme.theme(0xff3a9679)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } });

/*
 * Shows the forgotten-password link and, below it, the button that starts the sign-in. The cubit
 * comes from the context that LoginScreen provides, so this has to be rendered below that
 * provider; elsewhere useLoginCubit throws.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { SubmitButton } from '../widgets/SubmitButton';
import { useLoginCubit } from './LoginCubitContext';
import { LoginLoading } from './LoginState';

export function LoginButtons() {
  // The context hands over the cubit but does not subscribe to it. The loading check below reads
  // cubit.state at render time, so it is fresh only because LoginScreen renders again on a new
  // state.
  const cubit = useLoginCubit();
  return (
    <View>
      <View style={styles.end}>
        <Pressable testID="forget-password-link" accessibilityRole="link" onPress={() => void NamedNavigatorImpl.push('FORGET_PASSWORD')}>
          <AppText text={tr('login.forget_password')} style={AppTextStyle.c2Medium} color={ColorTheme.theme(0xff212934)} />
        </Pressable>
      </View>
      <View style={{ height: h(16) }} />
      <SubmitButton title={tr('login.login')} loading={cubit.state instanceof LoginLoading} onTap={() => void cubit.login()} testID="login-submit" />
    </View>
  );
}

const styles = StyleSheet.create({ end: { flexDirection: 'row', justifyContent: 'flex-end' } });

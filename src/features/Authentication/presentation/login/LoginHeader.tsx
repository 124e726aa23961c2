import { StyleSheet, View } from 'react-native';

import { tr } from '../../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { AppBackIcon } from '../../../../system_design/ui_elements/AppBackIcon';
import { PillButton } from '../widgets/PillButton';

/**
 * The top bar of sign-in and sign-up. Back leaves sign-up for the screen
 * below; on sign-in it always opens the walkthrough on an empty stack. The
 * pill goes on as a guest, leaving only the main screen.
 */
export function LoginHeader({ isSignUp = false }: { isSignUp?: boolean }) {
  const back = () => {
    if (isSignUp) NamedNavigatorImpl.pop();
    else void NamedNavigatorImpl.push('WALKTHROUGH', { arguments: 4, clean: true });
  };
  return (
    <View style={styles.row}>
      <AppBackIcon onTap={back} testID="auth-back" />
      <View style={styles.gap} />
      <PillButton
        title={tr('login.continue_as_guest')}
        radius={6}
        onTap={() => void NamedNavigatorImpl.push('BOTTOM_NAVIGATION', { clean: true })}
        testID="continue-as-guest"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
});

/*
 * Lays out the top row of the code screen: the back icon, a flexible gap and, after a sign-up, a
 * pill button. The gap takes up the free width and so pushes the button to the far end. A tap on
 * it pushes ONBOARDING with argument 0 and `clean: true`.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { AppBackIcon } from '../../../../system_design/ui_elements/AppBackIcon';
import { PillButton } from '../widgets/PillButton';

/** Back, and after a sign-up the way on to the questionnaire without confirming the e-mail yet. */
export function OtpHeader({ fromSignUp }: { fromSignUp: boolean }) {
  return (
    <View style={styles.row}>
      <AppBackIcon testID="auth-back" />
      <View style={styles.gap} />
      {fromSignUp ? (
        <PillButton
          title={tr('otp.remind_me_later')}
          radius={8}
          onTap={() => void NamedNavigatorImpl.push('ONBOARDING', { arguments: 0, clean: true })}
          testID="otp-remind-later"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
});

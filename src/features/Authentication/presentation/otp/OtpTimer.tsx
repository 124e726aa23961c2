/*
 * Shows either a loading indicator or the countdown with the resend button next to it. No timer
 * runs here: the seconds arrive as a prop, so the text moves on when the parent passes a new
 * value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { AppLoading } from '../../../../system_design/ui_elements/AppLoading';

/** "00:" and the seconds left in two digits; no value reads as 0. */
export const countdownText = (secondsLeft: number | undefined) => `00:${String(secondsLeft ?? 0).padStart(2, '0')}`;

export function OtpTimer({ loading, secondsLeft, onResend }: { loading: boolean; secondsLeft: number | undefined; onResend: () => void }) {
  if (loading) return <AppLoading testID="otp-loading" />;
  // A missing value counts as 0, in step with the "00:00" shown for it, and leaves the button
  // live. At 7 the text is "00:07" and a press does nothing. The press handler checks `ready`
  // itself because `aria-disabled` informs assistive technology but does not block the press.
  const ready = (secondsLeft ?? 0) === 0;
  return (
    <View style={styles.row}>
      <AppText text={countdownText(secondsLeft)} style={AppTextStyle.bodyBaseMedium} color={ColorTheme.theme(0xff7f8fa4)} testID="otp-countdown" />
      <View style={{ width: w(8) }} />
      <Pressable testID="otp-resend" accessibilityRole="button" aria-disabled={!ready} onPress={() => ready && onResend()}>
        <View style={{ opacity: ready ? 1 : 0.3 }}>
          <AppText text={tr('otp.resend_code')} style={AppTextStyle.bodyBaseMedium} color={ColorTheme.theme(0xff212934)} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } });

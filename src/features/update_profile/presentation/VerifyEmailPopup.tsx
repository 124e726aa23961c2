/*
 * Shows the popup in which the user types the code sent by e-mail, and formats its countdown. The
 * holder passed in owns the code text, the remaining seconds and the requests; the popup redraws
 * on its publications and calls back into it. Completing the boxes starts verifyOtp, and the
 * resend button starts getOtpAgain, which also restarts the countdown. Changing the address is
 * left to the caller's callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubit } from '../../../core/blocs/useCubit';
import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { tr } from '../../../core/i18n/i18n';
import { AppIcon } from '../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../system_design/iconography/Iconography';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { fontFace } from '../../../system_design/typography/AppFonts';
import { AppTypography } from '../../../system_design/typography/AppTypography';
import { AppTextStyle } from '../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../system_design/ui_elements/AppText';
import { OtpInputForm } from '../../Authentication';
import type { UpdateProfileCubit } from './UpdateProfileCubit';
import { darkIconColor } from '../../../core/const/darkIconColor';
import { iconTileColor } from './iconTileColor';

const GREY = 0xff7f8fa4;
const DARK = 0xff212934;

/** "00:SS" from 00:30 down to 00:00. */
export function countdownText(seconds: number | undefined): string {
  // An unset value shows as 00:00 and 5 shows as 00:05. The minutes are fixed text, so the input
  // must stay below 60; the holder starts at 30.
  return `00:${String(seconds ?? 0).padStart(2, '0')}`;
}

/** The e-mail check: where the code went, the four boxes and the resend countdown. */
export function VerifyEmailPopup({ cubit, email, changeEmail }: { cubit: UpdateProfileCubit; email: string; changeEmail: () => void }) {
  // The returned state is not needed, but the subscription is: the countdown and the resend button
  // read plain fields of the holder, and without a redraw on each publication they would stand
  // still.
  useCubit(cubit);
  // Set on the outer text, from which the three nested pieces inherit the font and size, so each
  // of them only sets its colour.
  const font = fontFace(AppTypography.localizedFontFamily, 400);
  return (
    <View testID="verify-email-popup" style={[styles.box, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)), padding: w(20), gap: h(12) }]}>
      <View style={[styles.tile, { width: w(64), height: w(64), backgroundColor: cssColor(iconTileColor()) }]}>
        <AppIcon icon={Iconography.emailValidation} width={w(32)} height={w(32)} color={darkIconColor()} />
      </View>
      <AppText text={tr('update_profile.verify_email')} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(DARK)} textAlign="center" />
      <Text style={[font, styles.centre, { fontSize: 14 }]}>
        <Text style={{ color: cssColor(ColorTheme.theme(GREY)) }}>{tr('update_profile.send_to')}</Text>
        <Text style={{ color: cssColor(ColorTheme.theme(DARK)) }} testID="verify-email-address">{` ${email} `}</Text>
        <Text style={{ color: cssColor(ColorTheme.theme(GREY)) }}>{tr('update_profile.to_verify_email')}</Text>
      </Text>
      <Pressable testID="verify-email-change" accessibilityRole="link" onPress={changeEmail} style={styles.self}>
        <AppText text={tr('update_profile.change_email')} style={AppTextStyle.c2SemiBold} color={0xff3a9679} />
      </Pressable>
      <OtpInputForm controller={cubit.codeController} onCompleted={() => void cubit.verifyOtp()} />
      <View style={[styles.row, { gap: w(8) }]}>
        <AppText text={countdownText(cubit.start)} style={AppTextStyle.c2SemiBold} color={ColorTheme.theme(DARK)} testID="verify-email-countdown" />
        <Pressable
          testID="verify-email-resend"
          accessibilityRole="button"
          onPress={() => {
            // The button is dimmed but never disabled, so the check has to be made at the tap. At
            // 12 seconds left a tap does nothing; at 0 it asks for a new code, and the countdown
            // jumps back to 30 at once, which blocks the next tap.
            if (cubit.canResend) void cubit.getOtpAgain();
          }}
          style={{ opacity: cubit.canResend ? 1 : 0.3 }}
        >
          <AppText text={tr('otp.resend_code')} style={AppTextStyle.c2SemiBold} color={0xff3a9679} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The width is a share of the parent, so the box keeps a margin on both sides while centring
 * itself.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, width: '92%', alignSelf: 'center' },
  tile: { borderRadius: 12, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  centre: { textAlign: 'center' },
  self: { alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

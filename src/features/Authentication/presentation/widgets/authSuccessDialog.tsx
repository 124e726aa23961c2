/*
 * Shows a success card and, after a fixed delay, closes it and runs the caller's next step. The
 * timer lives in `authSuccessDialog`, outside React, so it goes on when the card unmounts. The
 * card hands its close function out through `onShown` when it mounts and takes it back when it
 * unmounts, which tells the timer whether there is still a card to close.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssColor, withOpacity } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { kPrimary } from '../../../../core/const/my_colors';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { showAppDialog } from '../../../../ui_widgets/dialogs/showAppDialog';
import { useCloseDialog } from '../../../../ui_widgets/dialogs/AppDialogHost';

export const SUCCESS_DIALOG_MS = 3000;

/** Lets the delayed step close the card it belongs to; gives the clean-up. */
type OnShown = (close: () => void) => () => void;

function SuccessCard({ title, message, onShown }: { title: string; message: string; onShown: OnShown }) {
  const close = useCloseDialog();
  // The clean-up returned by `onShown` becomes the effect's clean-up, so the close function is
  // withdrawn on unmount.
  useEffect(() => onShown(close), [close, onShown]);
  return (
    <View testID="auth-success-dialog" style={[styles.card, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)), width: w(375) - w(32), height: h(232), paddingHorizontal: w(40), paddingVertical: h(32) }]}>
      <View style={[styles.iconBox, { width: w(64), height: w(64), padding: w(18), backgroundColor: cssColor(withOpacity(kPrimary, 0.1)) }]}>
        <AppIcon icon={Iconography.verficationSuccess} width={w(28)} height={w(28)} color={kPrimary} />
      </View>
      <View style={{ height: h(16) }} />
      <AppText text={title} style={AppTextStyle.subHeadMedium} color={ColorTheme.theme(0xff212934)} textAlign="center" />
      <View style={{ height: h(12) }} />
      <AppText text={message} style={AppTextStyle.bodySmallRegular} color={ColorTheme.theme(0xff7f8fa4)} textAlign="center" />
    </View>
  );
}

/**
 * The success dialog of the account flows. `onDone` runs once, 3 s later,
 * whether or not the dialog is still shown (its navigation replaces the stack,
 * and the dialog goes with it); aborting `signal` first cancels it.
 */
export function authSuccessDialog({ title, message, onDone, signal }: { title: string; message: string; onDone: () => void; signal?: AbortSignal }): void {
  // Set only while the card is mounted. Without the reset, the timer could call the close function
  // of a card that has already gone.
  let closeCard: (() => void) | undefined;
  const onShown: OnShown = (close) => {
    closeCard = close;
    return () => {
      closeCard = undefined;
    };
  };
  const timer = setTimeout(() => {
    // The listener has no more use once the timer has fired; removing it keeps a long-lived signal
    // from holding on to this call.
    signal?.removeEventListener('abort', cancel);
    // Closing comes before `onDone`, so the next step starts with the card already told to close.
    closeCard?.();
    onDone();
  }, SUCCESS_DIALOG_MS);
  // Declared after the timer that names it, which works because the timer's callback runs later,
  // when this constant is set.
  const cancel = () => clearTimeout(timer);
  signal?.addEventListener('abort', cancel, { once: true });
  void showAppDialog(<SuccessCard title={title} message={message} onShown={onShown} />, { dismissible: false, title });
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  iconBox: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});

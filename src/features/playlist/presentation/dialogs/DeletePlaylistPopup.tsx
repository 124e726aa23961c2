/*
 * Asks the user to confirm deleting a playlist and reports a yes through onConfirm; it deletes
 * nothing itself. The static show function is the way in: it clears any system toast and then puts
 * the popup into the app's dialog host. The two buttons differ in who closes the dialog: "keep"
 * closes it here, while "delete" only calls onConfirm.
 */
import { StyleSheet, View } from 'react-native';

import { cssColor, withOpacity } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { kRed, kWhite } from '../../../../core/const/my_colors';
import { themeColor } from '../../../../core/const/themeColor';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { ButtonState } from '../../../../system_design/ui_elements/buttons/ButtonState';
import { CriticalButton } from '../../../../system_design/ui_elements/buttons/CriticalButton';
import { TertiaryButton } from '../../../../system_design/ui_elements/buttons/TertiaryButton';
import { useCloseDialog } from '../../../../ui_widgets/dialogs/AppDialogHost';
import { showAppDialog } from '../../../../ui_widgets/dialogs/showAppDialog';

/** The delete confirmation; closing it after a confirm is left to `onConfirm`. */
export function DeletePlaylistPopup({ onConfirm }: { onConfirm: () => void }) {
  useAppearance();
  // Used by the keep button alone. The confirm button does not call it, so a caller whose
  // onConfirm never closes the dialog leaves it on screen.
  const close = useCloseDialog();
  return (
    <View testID="delete-playlist-popup" style={[styles.card, { backgroundColor: cssColor(themeColor.getColor(kWhite)), paddingVertical: h(24), paddingHorizontal: w(16) }]}>
      <View style={[styles.iconBox, { width: w(68), height: h(68), backgroundColor: cssColor(withOpacity(themeColor.getColor(kRed), 0.13)) }]}>
        <AppIcon icon={Iconography.delete} width={w(32)} height={h(32)} color={ColorTheme.theme(kRed)} />
      </View>
      <View style={{ height: h(16) }} />
      <AppText text={tr('playlists.sure_delete_playlist')} style={AppTextStyle.bodyBaseMedium} color={ColorTheme.theme(0xff212934)} textAlign="center" />
      <View style={{ height: h(8) }} />
      <AppText text={tr('playlists.delete_playlist_permanently')} style={AppTextStyle.c2Regular} color={ColorTheme.theme(0xff7f8fa4)} textAlign="center" />
      <View style={{ height: h(24) }} />
      <CriticalButton testID="delete-playlist-confirm" state={ButtonState.Default} title={tr('playlists.yes_delete_playlist')} onTap={onConfirm} />
      <View style={{ height: h(8) }} />
      <TertiaryButton testID="delete-playlist-keep" title={tr('playlists.no_keep_playlist')} onTap={() => close()} />
    </View>
  );
}

/** Opens the confirmation; a tap outside dismisses it. */
DeletePlaylistPopup.show = (onConfirm: () => void): void => {
  // The toast is taken down before the dialog is requested, so an earlier message does not stay up
  // alongside the question.
  SystemAlertToast.hide();
  // The result is not awaited, so show returns at once and the answer arrives only through
  // onConfirm. The title repeats the question that the card displays.
  void showAppDialog(<DeletePlaylistPopup onConfirm={onConfirm} />, { title: tr('playlists.sure_delete_playlist') });
};

/**
 * The icon box's radius of 34 is half of its 68 by 68 design size, which makes it a circle where
 * the screen scale leaves 68 unchanged. The radius itself is not scaled, so it needs to change
 * together with that size.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, marginHorizontal: 16, alignSelf: 'stretch', alignItems: 'stretch' },
  iconBox: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', borderRadius: 34 },
});

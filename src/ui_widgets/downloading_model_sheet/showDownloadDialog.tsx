/*
 * Shows the question asked before a download over mobile data and hands the answer back through a
 * callback. Accepting closes the dialog and then runs the callback, while declining just closes
 * it. The promise given to the caller ends with the dialog in both cases and carries no answer.
 */
import { StyleSheet, View } from 'react-native';

import { ColorTheme } from '../../core/const/ColorTheme';
import { cssColor } from '../../core/const/Color';
import { kBlack, kLightGray, kWhite } from '../../core/const/my_colors';
import { themeColor } from '../../core/const/themeColor';
import { useAppearance } from '../../core/const/useAppearance';
import { tr } from '../../core/i18n/i18n';
import { AppIcon } from '../../system_design/iconography/AppIcon';
import { Iconography } from '../../system_design/iconography/Iconography';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';
import { ButtonState } from '../../system_design/ui_elements/buttons/ButtonState';
import { DefaultButton } from '../../system_design/ui_elements/buttons/DefaultButton';
import { useCloseDialog } from '../dialogs/AppDialogHost';
import { showAppDialog } from '../dialogs/showAppDialog';

function MobileDataDialog({ onDownload }: { onDownload: () => void }) {
  // No value is taken from the hook. The colours below are read from themeColor and ColorTheme
  // during rendering, so they are as current as the last render.
  useAppearance();
  const close = useCloseDialog();
  return (
    <View testID="mobile-data-dialog" style={[styles.card, { backgroundColor: cssColor(themeColor.getColor(kWhite)) }]}>
      <View style={[styles.iconBox, { width: w(64), height: h(64), backgroundColor: cssColor(themeColor.getColor(kLightGray)) }]}>
        <AppIcon icon={Iconography.noWifi} width={w(40)} height={h(40)} />
      </View>
      <View style={{ height: h(16) }} />
      <AppText text={tr('wifi_download')} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(kBlack)} textAlign="center" />
      <View style={{ height: h(8) }} />
      <AppText text={tr('wifi_download_desc')} style={AppTextStyle.bodySmallRegular} color={ColorTheme.theme(0xff7f8fa4)} textAlign="center" />
      <View style={{ height: h(24) }} />
      <DefaultButton
        testID="mobile-data-download"
        state={ButtonState.Default}
        title={tr('download')}
        borderRadius={8}
        onTap={() => {
          // Closing comes first, so the dialog is already gone when the download starts. The
          // callback still runs before the code awaiting showDownloadDialog continues, since
          // promise continuations wait until this handler has returned.
          close();
          onDownload();
        }}
      />
      <View style={{ height: h(12) }} />
      <DefaultButton
        testID="mobile-data-cancel"
        state={ButtonState.Default}
        title={tr('cancel')}
        borderRadius={8}
        color={themeColor.getColor(kLightGray)}
        textColor={themeColor.getColor(kBlack)}
        onTap={() => close()}
      />
    </View>
  );
}

/**
 * Asks before a download over mobile data. "download" closes the dialog and
 * starts `onDownload` without waiting for it; completes when the dialog closes.
 */
export async function showDownloadDialog(onDownload: () => void): Promise<void> {
  // The dialog's result is dropped on purpose: whether the user accepted is known from onDownload
  // having been called, not from this promise.
  await showAppDialog(<MobileDataDialog onDownload={onDownload} />, { title: tr('wifi_download') });
}

/**
 * Holds fixed values; theme colours and screen-scaled sizes are set inline because they depend on
 * the state at render time.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 24, alignItems: 'stretch' },
  iconBox: { alignSelf: 'center', borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});

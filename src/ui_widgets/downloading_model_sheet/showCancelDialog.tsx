import { StyleSheet, View } from 'react-native';

import { ColorTheme } from '../../core/const/ColorTheme';
import { cssColor, withOpacity } from '../../core/const/Color';
import { kRed, kWhite } from '../../core/const/my_colors';
import { themeColor } from '../../core/const/themeColor';
import { useAppearance } from '../../core/const/useAppearance';
import { downloadList } from '../../core/download/downloadList';
import type { DownloadItemModel } from '../../core/download/DownloadItemModel';
import type { DownloadState } from '../../core/download/DownloadState';
import { tr } from '../../core/i18n/i18n';
import { AppIcon } from '../../system_design/iconography/AppIcon';
import { Iconography } from '../../system_design/iconography/Iconography';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';
import { AlertDialogBtn } from '../dialogs/AlertDialogBtn';
import { useCloseDialog } from '../dialogs/AppDialogHost';
import { dialogStore } from '../dialogs/dialogStore';
import { DownloadsSheetSlot } from './DownloadsSheetSlot';

/** How long after a confirmed cancel the sheet checks whether it is left empty. */
export const EMPTY_SHEET_CHECK_MS = 200;

function CancelDialog({ entry }: { entry: DownloadItemModel | undefined }) {
  const { dark } = useAppearance();
  const close = useCloseDialog();
  const confirm = () => {
    // The download may have ended while the dialog was open: then there is nothing to stop.
    const listed = entry !== undefined && downloadList().state.items.includes(entry);
    if (listed) entry.record?.cancelToken?.abort();
    close();
    setTimeout(() => {
      if (downloadList().state.items.length === 0 && DownloadsSheetSlot.isOpen()) DownloadsSheetSlot.close();
    }, EMPTY_SHEET_CHECK_MS);
  };
  return (
    <View testID="cancel-download-dialog" style={[styles.card, { backgroundColor: cssColor(themeColor.getColor(kWhite)) }]}>
      <View style={{ height: h(32) }} />
      <View style={[styles.iconBox, { width: w(68), height: w(68), backgroundColor: cssColor(withOpacity(themeColor.getColor(kRed), 0.13)) }]}>
        <AppIcon icon={Iconography.deleteWrong} width={w(32)} height={w(32)} color={ColorTheme.theme(0xffe16262)} />
      </View>
      <View style={{ height: h(24) }} />
      <AppText text={tr('cancel_download')} style={AppTextStyle.bodyBaseMedium} color={ColorTheme.theme(0xff212934)} textAlign="center" />
      <View style={{ height: h(10) }} />
      <AlertDialogBtn testID="cancel-download-yes" title={tr('yes_del')} color={ColorTheme.theme(0xff3a9679)} textColor={0xffffffff} onTap={confirm} />
      <View style={{ height: 12 }} />
      <AlertDialogBtn
        testID="cancel-download-no"
        title={tr('cancel')}
        color={dark ? 0xff141a1e : 0xfff2f4f6}
        textColor={ColorTheme.theme(0xff7f8fa4)}
        onTap={() => close()}
      />
    </View>
  );
}

/**
 * Asks whether to cancel the entry at `index` of the list as the sheet showed it.
 * The entry is taken now: the list changes in place, so an index read at confirm
 * time could name another download once an earlier one has ended.
 */
export function showCancelDialog(index: number, state: DownloadState): void {
  const entry = state.items[index];
  void dialogStore.open({ kind: 'dialog', content: <CancelDialog entry={entry} />, dismissible: true, isDark: false, themeOnePage: false });
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 16, paddingHorizontal: 16, paddingBottom: 16 },
  iconBox: { alignSelf: 'center', borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});

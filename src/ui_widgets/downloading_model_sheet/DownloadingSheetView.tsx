/*
 * Draws the content of the downloads sheet: a heading and a scrolling list of rows, each with a
 * picture, a title and a cancel button inside a progress ring. `DownloadingSheetView` subscribes
 * to the download list and hands every row its entry, its index and the state they came from. A
 * tap on cancel passes the index and that state on to `showCancelDialog`. The two belong together,
 * since an index is only valid for the items of the state it was taken from.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCubit } from '../../core/blocs/useCubit';
import { ColorTheme } from '../../core/const/ColorTheme';
import { cssColor } from '../../core/const/Color';
import { kWhite } from '../../core/const/my_colors';
import { themeColor } from '../../core/const/themeColor';
import { useAppearance } from '../../core/const/useAppearance';
import type { DownloadItemModel } from '../../core/download/DownloadItemModel';
import { downloadList } from '../../core/download/downloadList';
import { progressOf } from '../../core/download/downloadPercentage';
import type { DownloadState } from '../../core/download/DownloadState';
import { tr } from '../../core/i18n/i18n';
import { AppIcon } from '../../system_design/iconography/AppIcon';
import { Iconography } from '../../system_design/iconography/Iconography';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';
import { CustomCachedNetworkImage } from '../CustomCachedNetworkImage';
import { ProgressRing } from './ProgressRing';
import { showCancelDialog } from './showCancelDialog';

const PRIMARY = 0xff3a9679;
const TRACK = 0xffeaf0f6;
/**
 * Handed to the icon as it is, while the other colours go through `ColorTheme.theme` first.
 */
const RED = 0xffe16262;

/**
 * A record has one of two shapes, told apart by whether the `bookImageUrl` field exists. An entry
 * without a record gives an empty string, so its row is still drawn.
 */
function pictureOf(entry: DownloadItemModel): string {
  const record = entry.record;
  if (!record) return '';
  return 'bookImageUrl' in record ? record.bookImageUrl : record.image;
}

/**
 * Tells the shapes apart by `bookTitle`, separately from `pictureOf`; a new record shape has to
 * satisfy both checks.
 */
function titleOf(entry: DownloadItemModel): string {
  const record = entry.record;
  if (!record) return '';
  return 'bookTitle' in record ? record.bookTitle : record.title;
}

/**
 * `progressOf` counts to 100 while the ring takes 0 to 1: a progress of 42.4 is read out as 42 and
 * drawn as 0.424. The ring gets no label, so it is hidden from screen readers and the button's own
 * label carries the value.
 */
function Row({ entry, index, state }: { entry: DownloadItemModel; index: number; state: DownloadState }) {
  return (
    <View testID="download-row" style={[styles.row, { backgroundColor: cssColor(ColorTheme.theme(0xfff7f9fd)) }]}>
      <CustomCachedNetworkImage imageUrl={pictureOf(entry)} width={w(64)} height={w(64)} fit="contain" borderRadius={{ borderRadius: 6 }} shimmer={false} />
      <View style={styles.title}>
        <AppText text={titleOf(entry)} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(0xff212934)} ownLanguage />
      </View>
      <Pressable testID="download-row-cancel" accessibilityRole="button" accessibilityLabel={tr('a11y.cancel_download', { value: Math.round(progressOf(entry)) })} onPress={() => showCancelDialog(index, state)} hitSlop={8}>
        <ProgressRing fraction={progressOf(entry) / 100} size={w(32)} lineWidth={3} color={ColorTheme.theme(PRIMARY)} track={ColorTheme.theme(TRACK)} testID="download-row-progress">
          <AppIcon icon={Iconography.deleteWrong} width={w(20)} height={w(20)} color={RED} />
        </ProgressRing>
      </Pressable>
    </View>
  );
}

/** The running downloads, one row each, following every state the list publishes. */
export function DownloadingSheetView() {
  // The result is not used; the hook is called so that the view redraws when the appearance
  // changes, as colours and texts are read while rendering.
  useAppearance();
  // Takes the whole state, without the rounding to whole percents that the bubble does. Rows are
  // keyed by type and ID, not by index, because indexes shift when an earlier download leaves the
  // list.
  const state = useCubit(downloadList());
  return (
    <View testID="downloads-sheet" style={[styles.sheet, { height: h(360), backgroundColor: cssColor(themeColor.getColor(kWhite)) }]}>
      <AppText text={tr('downloads')} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} />
      <View style={{ height: 16 }} />
      <ScrollView contentContainerStyle={styles.rows}>
        {state.items.map((entry, index) => (
          <Row key={`${entry.type}-${entry.id}`} entry={entry} index={index} state={state} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', borderRadius: 16, padding: 16 },
  rows: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 12, gap: 12 },
  title: { flex: 1 },
});

/*
 * Draws one row of a history list: image, title and last-seen line, with a checkbox in front while
 * edit mode is on. The row holds no state; selection and edit mode come in as props, and taps go
 * back out through the callbacks. The options sheet stays available in edit mode, where it is the
 * way left to open the entry, since the card's own tap then toggles the selection.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { CustomCachedNetworkImage } from '../../../../ui_widgets/CustomCachedNetworkImage';
import { appBottomSheet } from '../../../../ui_widgets/dialogs/appBottomSheet';
import { BottomSheetItem } from '../../../../ui_widgets/dialogs/BottomSheetItem';
import { closeAppDialog } from '../../../../ui_widgets/dialogs/dialogStore';
import { OptionsRoom, RowCard } from '../../../../ui_widgets/list_rows/RowParts';
import { lastSeenText } from './lastSeenText';
import { consts } from '../../../../core/const/consts';

/**
 * `id` only goes into the test IDs; the callbacks take no argument, so the caller binds the entry
 * to them.
 */
export interface HistoryItemProps {
  id: number;
  title: string;
  image: string;
  readUpdatedAt: string;
  onOpen: () => void;
  onDelete: () => void;
  isTakeaway: boolean;
  editMode: boolean;
  selected: boolean;
  onToggle: () => void;
}

const RED = 0xffe16262;

/** One history row: in edit mode a tap picks it, otherwise it opens; its sheet opens or removes it. */
export function HistoryItem({ id, title, image, readUpdatedAt, onOpen, onDelete, isTakeaway, editMode, selected, onToggle }: HistoryItemProps) {
  // `isTakeaway` changes only the wording of the first entry; where it leads is up to onOpen.
  const openSheet = () =>
    void appBottomSheet([
      <BottomSheetItem
        key="open"
        testID="history-sheet-open"
        image={Iconography.summaryIcon}
        imageColor={ColorTheme.theme(0xff212934)}
        title={tr(isTakeaway ? 'my_library.move_to_revision_page' : 'my_library.move_to_summary_page')}
        onTap={() => {
          // The sheet is told to close before the callback runs, so that it isn't left open over
          // the page being opened.
          closeAppDialog();
          onOpen();
        }}
      />,
      <BottomSheetItem
        key="remove"
        testID="history-sheet-remove"
        image={Iconography.delete}
        imageColor={RED}
        textColor={RED}
        title={tr('history.remove_from_history')}
        onTap={() => {
          closeAppDialog();
          onDelete();
        }}
      />,
    ]);
  // The checkbox and the card share onToggle in edit mode, so either tap picks the row. The
  // newline after the title gives a short one a second line, and maxLines holds a long one to two,
  // so rows keep an even height.
  return (
    <View testID={`history-row-${id}`} style={styles.row}>
      {editMode && (
        <Pressable testID={`history-select-${id}`} accessibilityRole="checkbox" accessibilityLabel={title} aria-checked={selected} onPress={onToggle} style={styles.box}>
          {selected ? <AppIcon icon={Iconography.selected} width={24} height={24} /> : <View style={[styles.empty, { borderColor: cssColor(0xff3a9679) }]} />}
        </Pressable>
      )}
      <RowCard
        testID={`history-card-${id}`}
        onPress={editMode ? onToggle : onOpen}
        onOptions={openSheet}
        optionsPlace={{ testID: `history-options-${id}`, center: true, color: null }}
        style={styles.card}
      >
        <CustomCachedNetworkImage imageUrl={image} width={64} height={64} fit="cover" borderRadius={{ borderRadius: 8 }} />
        <View style={styles.text}>
          <AppText text={`${title}\n`} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(0xff212934)} maxLines={2} ownLanguage />
          <AppText testID={`history-seen-${id}`} text={lastSeenText(tr('history.last_seen'), readUpdatedAt, consts.monthsAbbreviations)} style={AppTextStyle.c2Regular} color={ColorTheme.theme(0xff7f8fa4)} maxLines={1} />
        </View>
        <OptionsRoom />
      </RowCard>
    </View>
  );
}

/**
 * `empty` has the size of `box` and of the selected icon, 24 by 24, so picking a row doesn't shift
 * the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 12 },
  box: { width: 24, height: 24, marginEnd: 8, alignItems: 'center', justifyContent: 'center' },
  empty: { width: 24, height: 24, borderWidth: 1.5, borderRadius: 6 },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 8 },
  text: { flex: 1, marginHorizontal: 12 },
});

/*
 * Draws the bar above the history lists. The options button opens a bottom sheet with one entry,
 * which flips the holder's edit mode through checkEnableDelete; nothing is deleted at that point.
 * The bar reads allowDelete and editMode straight from the holder's fields and doesn't subscribe
 * to it, so a parent has to redraw it after a state change.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppBackIcon } from '../../../../system_design/ui_elements/AppBackIcon';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { appBottomSheet } from '../../../../ui_widgets/dialogs/appBottomSheet';
import { BottomSheetItem } from '../../../../ui_widgets/dialogs/BottomSheetItem';
import { closeAppDialog } from '../../../../ui_widgets/dialogs/dialogStore';
import type { HistoryCubit } from '../cubit/HistoryCubit';
import { darkIconColor } from '../../../../core/const/darkIconColor';

const RED = 0xffe16262;

/** Back, the title, and while there is something to edit the options button that toggles edit mode. */
export function HistoryAppBar({ cubit }: { cubit: HistoryCubit }) {
  const { top } = useSafeAreaInsets();
  const openSheet = () =>
    void appBottomSheet([
      <BottomSheetItem
        key="edit"
        testID="history-edit"
        image={Iconography.delete}
        imageColor={RED}
        textColor={RED}
        title={tr('history.remove_all_history')}
        onTap={() => {
          closeAppDialog();
          // editMode is read at the tap, not when the sheet opened, and the call also clears the
          // selection in both directions.
          cubit.checkEnableDelete(!cubit.editMode);
        }}
      />,
    ]);
  // The top padding adds 8 to the safe area inset, so an inset of 40 gives 48 and the bar's
  // content stays below the status bar.
  return (
    <View style={[styles.bar, { paddingTop: top + 8 }]}>
      <AppBackIcon testID="history-back" />
      <View style={styles.title}>
        <AppText heading text={tr('history.recent_activity')} style={AppTextStyle.subHeadSemiBold} color={ColorTheme.theme(0xff212934)} maxLines={1} />
      </View>
      {cubit.allowDelete && (
        <Pressable testID="history-options" accessibilityRole="button" accessibilityLabel={tr('a11y.options')} onPress={openSheet} style={[styles.options, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}>
          <AppIcon icon={Iconography.options} width={24} height={24} color={darkIconColor()} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * flex: 1 on the title takes up the free width, which keeps the options button at the far end.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  title: { flex: 1, marginHorizontal: 12 },
  options: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});

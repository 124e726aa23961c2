/*
 * Draws the top row of the library screen from the cubit's current state. The total and the
 * selected tab decide which parts appear, and the filter button hands the same cubit to the filter
 * sheet, which changes the filter there. The header has no subscription of its own, so it shows
 * new values only when its parent renders it again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor, withOpacity } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import type { AppIcons } from '../../../../system_design/iconography/AppIcons';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { LibraryTab } from '../../domain/entities/libraryFilters';
import type { MyLibraryCubit } from '../manager/my_library/MyLibraryCubit';
import { showFilterBottomSheet } from './showFilterBottomSheet';

/**
 * HeaderButton passes this through ColorTheme.theme before drawing, while the total's text takes
 * it as it is.
 */
const GREY = 0xff7f8fa4;

/**
 * With onPress left out the button is still drawn and announced under its label, but a press runs
 * nothing.
 */
function HeaderButton({ icon, onPress, testID, label }: { icon: AppIcons; onPress?: () => void; testID: string; label: string }) {
  // Icon and background share one themed colour; the background has it at 0.1 opacity, so the icon
  // stands out on a pale tint of itself.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { width: w(36), height: h(36), backgroundColor: cssColor(withOpacity(ColorTheme.theme(GREY), 0.1)) }]}
    >
      <AppIcon icon={icon} width={w(20)} height={h(20)} color={ColorTheme.theme(GREY)} />
    </Pressable>
  );
}

/** Title, library total, the filter button (not on the quotes tab) and a search icon that does nothing yet. */
export function MyLibraryHeader({ cubit }: { cubit: MyLibraryCubit }) {
  // A total of 0 hides the counter altogether; a total of 7 gives "( 7 )", parted from the title
  // by the space at the title's end.
  const { total, tab } = cubit.state;
  return (
    <View style={styles.row} testID="my-library-header">
      <AppText heading testID="my-library-title" text={`${tr('my_library.my_library')} `} style={AppTextStyle.subHeadSemiBold} color={ColorTheme.theme(0xff212934)} />
      {total !== 0 ? <AppText testID="my-library-total" text={`( ${total} )`} style={AppTextStyle.subHeadRegular} color={GREY} /> : null}
      <View style={styles.gap} />
      {tab !== LibraryTab.quotes ? (
        <HeaderButton testID="my-library-filter" label={tr('my_library.filter_By')} icon={Iconography.filter} onPress={() => void showFilterBottomSheet(cubit)} />
      ) : null}
      <View style={{ width: w(8) }} />
      <HeaderButton testID="my-library-search" label={tr('a11y.search')} icon={Iconography.search} />
    </View>
  );
}

/**
 * The stretching gap takes the free width between the title and the buttons, which keeps the
 * buttons at the far end with or without a total.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
  button: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});

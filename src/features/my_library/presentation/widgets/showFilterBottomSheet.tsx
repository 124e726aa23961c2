/*
 * Lets the user choose the library filter in a bottom sheet. The sheet's content only draws the
 * choices and reports the picked value; closing the sheet and updating the cubit happen in the
 * function that opens it. The cubit is read once for the highlight and again at the moment of
 * picking.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { appBottomSheet } from '../../../../ui_widgets/dialogs/appBottomSheet';
import { closeAppDialog } from '../../../../ui_widgets/dialogs/dialogStore';
import { LIBRARY_FILTERS } from '../../domain/entities/libraryFilters';
import type { MyLibraryCubit } from '../manager/my_library/MyLibraryCubit';

/**
 * Fills the active button only; it goes through ColorTheme.theme like the pale fill of the others.
 */
const GREEN = 0xff3a9679;

/** The filter sheet's content: a title and one button per filter, the active one filled. */
export function FilterSheet({ active, onPick }: { active: string; onPick: (filter: string) => void }) {
  return (
    <View testID="my-library-filter-sheet" style={styles.sheet}>
      <AppText text={tr('my_library.filter_By')} style={AppTextStyle.subHeadSemiBold} color={ColorTheme.theme(0xff212934)} />
      {LIBRARY_FILTERS.map(({ value, label }) => {
        // Exactly the filters whose value equals the active one are filled and reported as
        // checked.
        const on = value === active;
        return (
          <Pressable
            key={label}
            testID={`my-library-filter-${value === '' ? 'all' : value}`}
            accessibilityRole="radio"
            aria-checked={on}
            onPress={() => onPick(value)}
            style={[styles.button, { height: h(48), backgroundColor: cssColor(ColorTheme.theme(on ? GREEN : 0xfff7f9fd)) }]}
          >
            <AppText text={tr(label)} style={AppTextStyle.bodySmallMedium} color={on ? 0xffffffff : ColorTheme.theme(0xff212934)} textAlign="center" />
          </Pressable>
        );
      })}
    </View>
  );
}

/** Opens the filter sheet; picking the active filter only closes it. */
export function showFilterBottomSheet(cubit: MyLibraryCubit): Promise<void> {
  // A snapshot taken at opening: the highlight stays on this filter for as long as the sheet is
  // shown.
  const active = cubit.state.filter;
  return appBottomSheet([
    <FilterSheet
      key="filters"
      active={active}
      onPick={(filter) => {
        // Runs for every pick, before the comparison, so that choosing the active filter also
        // closes the sheet.
        closeAppDialog();
        // Compares with the live state and not with the snapshot above, so a filter changed in the
        // meantime is judged correctly.
        if (filter !== cubit.state.filter) cubit.updateFilter(filter);
      }}
    />,
  ]);
}

/**
 * Buttons stretch across the sheet, and the gap spaces them and the title evenly.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12 },
  button: { alignSelf: 'stretch', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});

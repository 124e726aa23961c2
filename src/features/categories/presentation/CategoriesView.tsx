/*
 * Shows the categories tab in one of three forms, chosen by the state of the cubit from the
 * context. Loading gives a centred spinner and an error gives a failure view with a retry, while
 * other states give the search field, the title and the grid. The view starts no first load
 * itself: its parent does that, and this view asks only for a retry or for more pages.
 */
import { StyleSheet, View } from 'react-native';

import { useCubit } from '../../../core/blocs/useCubit';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { consts } from '../../../core/const/consts';
import { useAppearance } from '../../../core/const/useAppearance';
import { tr } from '../../../core/i18n/i18n';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../system_design/typography/AppTextStyle';
import { AppLoading } from '../../../system_design/ui_elements/AppLoading';
import { AppText } from '../../../system_design/ui_elements/AppText';
import { SearchTextField } from '../../../system_design/ui_elements/text_fields/SearchTextField';
import { FailureView } from '../../../ui_widgets/empty_views/FailureView';
import { SearchScreen } from '../../search';
import { useCategoriesCubit } from './CategoriesCubitContext';
import { CategoriesError, CategoriesLoading } from './cubit/CategoriesStates';
import { CategoriesGrid } from './parts/CategoriesGrid';

/** The categories tab: the search field, the title and the grid, which scrolls inside the tab's own area. */
export function CategoriesView() {
  useAppearance();
  const cubit = useCategoriesCubit();
  const state = useCubit(cubit);
  // The state's class alone picks the form, and this branch leaves out the search field and title.
  if (state instanceof CategoriesLoading) {
    return (
      <View testID="categories-view" style={styles.centred}>
        <AppLoading />
      </View>
    );
  }
  if (state instanceof CategoriesError) {
    return (
      <View testID="categories-view" style={[styles.page, { paddingTop: consts.topDevicePadding() }]}>
        <FailureView failure={state.failure} onRetry={() => void cubit.getCategories()} />
      </View>
    );
  }
  // The grid takes its items from the cubit's own list rather than from the state, so the state
  // here only signals when to draw again.
  return (
    <View testID="categories-view" style={[styles.page, { paddingTop: consts.topDevicePadding() }]}>
      <SearchTextField testID="categories-search" fillColor={0xffffffff} onTap={SearchScreen.show} />
      <View style={{ height: h(24) }} />
      <AppText heading testID="categories-title" text={tr('master_screen.categories')} style={AppTextStyle.h6SemiBold} color={ColorTheme.theme(0xff212934)} />
      <View style={{ height: h(16) }} />
      <CategoriesGrid categories={cubit.categories} onAskMore={() => void cubit.getMoreCategories()} />
    </View>
  );
}

/**
 * These values are worked out once, when the module loads. The top padding is read at each render
 * instead, so it's added inline above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: w(16) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws the chips of the result tabs and marks the one the cubit has selected; a press calls
 * setType. Titles come from the cubit and kinds from searchTabs by the same index, so both must
 * keep one order.
 */
import { ScrollView, View } from 'react-native';

import { useAppearance } from '../../../../core/const/useAppearance';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { useSearchCubit } from '../SearchCubitContext';
import { searchTabs } from '../cubit/searchTabs';
import { SearchTabBarItem } from './SearchTabBarItem';
import { rovingGroup } from '../../../../system_design/ui_elements/roving';
import { tr } from '../../../../core/i18n/i18n';

/** The row of kind chips; five fixed chips, so a plain sideways scroll. */
export function SearchTapBar() {
  useAppearance();
  const cubit = useSearchCubit();
  // A horizontal ScrollView may stretch to the free height of a column, so the outer View fixes
  // it.
  return (
    <View style={{ height: h(34), marginBottom: h(16) }}>
      <ScrollView horizontal {...rovingGroup('tablist', tr('a11y.tabs_search'))} showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: w(16), gap: w(8) }}>
        {cubit.tabTitles.map((title, index) => (
          <SearchTabBarItem key={searchTabs[index].kind} testID={`search-chip-${searchTabs[index].kind}`} title={title} selected={index === cubit.selectedType} onTap={() => cubit.setType(index)} />
        ))}
      </ScrollView>
    </View>
  );
}

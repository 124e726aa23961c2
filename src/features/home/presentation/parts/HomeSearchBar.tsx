import { View } from 'react-native';

import { sl } from '../../../../core/injections/ServiceRegistry';
import { SearchTextField } from '../../../../system_design/ui_elements/text_fields/SearchTextField';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { MasterIndexCubit } from '../../../master_screen/presentation/MasterIndexCubit';

const SEARCH_TAB = 2;

/** Selects the main screen's search tab (the search tab's own "show"). */
export function openSearchTab(): void {
  if (sl.isRegistered(MasterIndexCubit)) sl.get(MasterIndexCubit).changeIndex(SEARCH_TAB, SEARCH_TAB);
}

/** The search field as a button that opens the search tab. */
export function HomeSearchBar() {
  return (
    <View style={{ marginTop: h(16) }}>
      <SearchTextField testID="home-search" onTap={openSearchTab} />
    </View>
  );
}

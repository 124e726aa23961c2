import { View } from 'react-native';

import { SearchTextField } from '../../../../system_design/ui_elements/text_fields/SearchTextField';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { SearchScreen } from '../../../search';

/** The search field as a button that opens the search tab. */
export function HomeSearchBar() {
  return (
    <View style={{ marginTop: h(16) }}>
      <SearchTextField testID="home-search" onTap={SearchScreen.show} />
    </View>
  );
}

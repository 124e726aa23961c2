/*
 * Wires the search field of the top bar to the screen's SearchCubit. Typing calls its search, a
 * tap on an empty field loads the recent searches, and the suffix button calls clearField.
 */
import { Pressable, View } from 'react-native';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { SearchTextField } from '../../../../system_design/ui_elements/text_fields/SearchTextField';
import { useSearchCubit } from '../SearchCubitContext';
import { tr } from '../../../../core/i18n/i18n';

/** The top bar with the live search field; its clear button empties the field and shows the recent searches. */
export function SearchAppBar() {
  const cubit = useSearchCubit();
  // A text of spaces alone counts as empty; with a real text, a tap changes nothing here.
  const showHistory = () => {
    if (cubit.searchController.text.trim() === '') void cubit.getCacheSearch();
  };
  const clear = () => void cubit.clearField();
  // The field edits the cubit's own controller, so onChanged can call search without handing over
  // the text.
  return (
    <View style={{ height: h(120), justifyContent: 'flex-end', paddingHorizontal: w(16), paddingBottom: h(8) }}>
      <SearchTextField
        testID="search-field"
        fillColor={0xffffffff}
        controller={cubit.searchController}
        onTap={showHistory}
        onChanged={() => cubit.search()}
        suffixIcon={
          <Pressable testID="search-clear" accessibilityRole="button" accessibilityLabel={tr('a11y.clear')} onPress={clear} style={{ width: 44, height: 46, alignItems: 'center', justifyContent: 'center', marginStart: 8 }}>
            <AppIcon icon={Iconography.deleteWrong} width={20} height={20} color={ColorTheme.theme(0xff212934)} />
          </Pressable>
        }
      />
    </View>
  );
}

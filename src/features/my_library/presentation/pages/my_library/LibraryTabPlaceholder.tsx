import { StyleSheet, View } from 'react-native';

import { AppTextStyle } from '../../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../../system_design/ui_elements/AppText';
import type { LibraryTabScreen } from './LibraryTabScreen';

/** Stands for a tab whose list is not built yet. */
export function libraryTabPlaceholder(name: string): LibraryTabScreen {
  function LibraryTabPlaceholder() {
    return (
      <View style={styles.page} testID={`my-library-placeholder-${name}`}>
        <AppText text={name} style={AppTextStyle.subHeadRegular} color={0xff7f8fa4} />
      </View>
    );
  }
  // Gives each placeholder its own name in React's tools and warnings.
  LibraryTabPlaceholder.displayName = `LibraryTabPlaceholder(${name})`;
  return LibraryTabPlaceholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

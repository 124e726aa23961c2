import { StyleSheet, View } from 'react-native';

import { PagedFlatList } from '../../../../ui_widgets/paged_list/PagedFlatList';
import { TAB_PAGE_BOTTOM_GAP } from '../../../../ui_widgets/tab_page/TAB_PAGE_BOTTOM_GAP';
import type { Category } from '../../domain/entities/Category';
import { CategoryCard } from './CategoryCard';

const GAP = 16;

/** Two columns of category cards that ask for more at their own end. */
export function CategoriesGrid({ categories, onAskMore }: { categories: readonly Category[]; onAskMore: () => void }) {
  return (
    <PagedFlatList
      testID="categories-grid"
      style={styles.grid}
      data={categories}
      numColumns={2}
      keyExtractor={(category) => String(category.id)}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <CategoryCard category={item} />}
      ItemSeparatorComponent={() => <View style={{ height: GAP }} />}
      onAskMore={onAskMore}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  row: { gap: GAP },
  // The last row scrolls clear of the tab bar, as the home feed's does.
  content: { paddingBottom: TAB_PAGE_BOTTOM_GAP },
});

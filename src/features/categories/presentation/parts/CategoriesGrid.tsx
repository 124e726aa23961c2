import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedFlatList } from '../../../../ui_widgets/paged_list/PagedFlatList';
import type { Category } from '../../domain/entities/Category';
import { CategoryCard } from './CategoryCard';

const GAP = 16;
/** A cell's width to height, spacing included, in design units. */
const RATIO = (164 + 16) / (65.5 + 16);

/** Two columns of category cards that ask for more at their own end. */
export function CategoriesGrid({ categories, onAskMore }: { categories: readonly Category[]; onAskMore: () => void }) {
  const [width, setWidth] = useState(0);
  const cellHeight = width > 0 ? (width - GAP) / 2 / RATIO : 0;
  return (
    <PagedFlatList
      testID="categories-grid"
      style={styles.grid}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      data={categories}
      numColumns={2}
      keyExtractor={(category) => String(category.id)}
      columnWrapperStyle={styles.row}
      renderItem={({ item }) => (cellHeight > 0 ? <CategoryCard category={item} height={cellHeight} /> : <View />)}
      ItemSeparatorComponent={() => <View style={{ height: GAP }} />}
      onAskMore={onAskMore}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  row: { gap: GAP },
});

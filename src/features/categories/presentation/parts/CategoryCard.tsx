/*
 * Draws one category as a pressable card and opens its listing when pressed. The press logs a
 * content view and then pushes the listing route, with args that carry the category's name, its
 * books path and the summary content type. The card fixes its own proportions, and the picture and
 * the name are both laid over it by absolute position.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ContentTypeEnum } from '../../../../core/analytics/ContentTypeEnum';
import { FacebookEvents } from '../../../../core/analytics/FacebookEvents';
import { cssColor } from '../../../../core/const/Color';
import { useAppearance } from '../../../../core/const/useAppearance';
import { ContentType } from '../../../../records/catalogue/ContentType';
import { w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { catalogueServices } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { CustomCachedNetworkImage } from '../../../../ui_widgets/CustomCachedNetworkImage';
import type { Category } from '../../domain/entities/Category';
import { ListingArgs } from '../../../../core/navigator/routes_model/ListingArgs';

/**
 * The card's background, behind the picture, so it shows wherever the picture does not cover.
 */
const PRIMARY = 0xff3a9679;
/** A grid cell's width to height, spacing included, in design units. */
const RATIO = (164 + 16) / (65.5 + 16);

/** Opens the category's summaries. */
export function openCategory(category: Category): void {
  // Not awaited, so the navigation does not wait for the event to be logged.
  void FacebookEvents.logContentView(ContentTypeEnum.CategoryBrowse, category.id, category.name);
  // A category with id 12 gives the path "categories/12/books"; the listing adds the page query
  // itself.
  catalogueServices().push('LISTING', new ListingArgs(category.name, `categories/${category.id}/books`, ContentType.summary));
}

/** One category: its picture (never mirrored: its art reads one way) with its name at the bottom start corner. */
export function CategoryCard({ category }: { category: Category }) {
  useAppearance();
  // The name comes after the picture and is therefore painted over it. Its width is capped at
  // w(164) / 1.1, about 149 where w leaves 164 as it is; a longer name wraps to a second line and
  // then ends in an ellipsis.
  return (
    <Pressable testID={`category-card-${category.id}`} accessibilityRole="button" onPress={() => openCategory(category)} style={styles.card}>
      <View testID="category-card-picture" style={StyleSheet.absoluteFill}>
        <CustomCachedNetworkImage imageUrl={category.image} width="100%" height="100%" fit="cover" />
      </View>
      <View style={[styles.name, { maxWidth: w(164) / 1.1 }]}>
        <AppText testID="category-card-name" text={category.name} style={AppTextStyle.bodyBaseMedium} color={0xffffffff} maxLines={2} overflow="ellipsis" />
      </View>
    </Pressable>
  );
}

/**
 * The height follows from the width: the ratio is 180 / 81.5, about 2.21, so a card 180 wide is
 * 81.5 high. The hidden overflow clips the picture to the rounded corners, and start rather than
 * left lets the name change sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: { flex: 1, aspectRatio: RATIO, borderRadius: 8, overflow: 'hidden', backgroundColor: cssColor(PRIMARY), justifyContent: 'flex-end' },
  name: { position: 'absolute', bottom: 8, start: 8 },
});

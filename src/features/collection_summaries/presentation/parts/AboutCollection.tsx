/*
 * Draws the card that describes a collection: a heading, a divider, the description with its
 * markup removed, and a row with an icon and the number of books. It keeps no state of its own;
 * both values come in as props, and the count is handed to the translation as a parameter so that
 * the wording stays in the language files.
 */
import { StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { darkIconColor } from '../../../../core/const/darkIconColor';
import { removeHtmlTags } from '../../../../core/const/removeHtmlTags';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';

/** The card about the collection: its description without markup (5 lines at most) and its book count. */
export function AboutCollection({ description, count }: { description: string; count: number }) {
  // The theme colours below are worked out during render, so a change of appearance shows only
  // once this component renders again. Like other hooks, this call has to stay unconditional.
  useAppearance();
  return (
    <View testID="collection-about" style={[styles.card, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}>
      <AppText text={tr('book_info.about_group')} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} />
      <View style={[styles.divider, { backgroundColor: cssColor(ColorTheme.theme(0xffeaf0f6)) }]} />
      <AppText testID="collection-description" text={removeHtmlTags(description)} style={AppTextStyle.c2Regular} color={ColorTheme.theme(0xff7f8fa4)} maxLines={5} overflow="ellipsis" />
      <View style={{ height: h(12) }} />
      <View style={styles.count}>
        <AppIcon icon={Iconography.collectionSummaries} width={w(16)} height={h(16)} color={darkIconColor()} />
        <View style={{ width: w(6) }} />
        <AppText testID="collection-count" text={tr('collection_summaries.books_count', { count })} style={AppTextStyle.c2Medium} color={ColorTheme.theme(0xff212934)} />
      </View>
    </View>
  );
}

/**
 * Holds only values that do not depend on the theme; background colours are added inline at
 * render, because a style sheet created at module load would freeze them.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 12, padding: 16 },
  divider: { height: 2, marginVertical: 12 },
  count: { flexDirection: 'row', alignItems: 'center' },
});

/*
 * Draws one pressable author row: a round picture on the start side, then the name above an icon
 * and the summary count. It holds no state and does not navigate; the press is handed to onTap,
 * and the parent decides what opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import { kBackground } from '../../core/const/my_colors';
import { countText } from '../../core/i18n/countText';
import type { AuthorData } from '../../records/book/AuthorData';
import { AppIcon } from '../../system_design/iconography/AppIcon';
import { Iconography } from '../../system_design/iconography/Iconography';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';
import { CustomCachedNetworkImage } from '../CustomCachedNetworkImage';

/**
 * Shared by the icon and the count so that both keep one colour; each use still goes through
 * ColorTheme.theme.
 */
const GREY = 0xff7f8fa4;

/** One author of the authors dialog: picture, name and the number of summaries. */
export function BookAuthorItem({ author, onTap }: { author: AuthorData; onTap: () => void }) {
  // The picture and the icon take their height from w as well as their width, which keeps them
  // square, and the picture a true circle, even where w and h scale differently. The row's testID
  // carries the author id, so author 3 is found as book-author-3.
  return (
    <Pressable
      testID={`book-author-${author.id}`}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { backgroundColor: cssColor(ColorTheme.theme(kBackground)), padding: w(12), marginBottom: h(8) }]}
    >
      <CustomCachedNetworkImage imageUrl={author.image} width={w(52)} height={w(52)} fit="cover" shape="circle" />
      <View style={[styles.texts, { marginStart: w(12) }]}>
        <AppText text={author.name} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(0xff212934)} maxLines={2} ownLanguage />
        <View style={[styles.row, { marginTop: h(4) }]}>
          <AppIcon icon={Iconography.collectionSummaries} width={w(16)} height={w(16)} color={ColorTheme.theme(GREY)} />
          <View style={{ width: w(4) }} />
          <AppText text={countText('available', author.booksCount)} style={AppTextStyle.c2Regular} color={ColorTheme.theme(GREY)} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * flex: 1 on texts gives the column the width left beside the picture, so a long name wraps there,
 * up to its two lines, instead of running past the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12 },
  texts: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

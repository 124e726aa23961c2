/*
 * Draws one pressable bar with likes, dislikes and listeners, split by thin dividers. The reads
 * count is made an integer by readsCountOf, then shortened and worded, while likes and dislikes
 * are printed in full. A tap turns the book into the reviews model through allReviewsOf and passes
 * onReviewsClosed along. As the whole bar is one button, its name is gathered from the texts
 * inside, so the order of the children is the order in which they are read.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { kWhite } from '../../../../core/const/my_colors';
import { Utils } from '../../../../core/const/Utils';
import { useAppearance } from '../../../../core/const/useAppearance';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { allReviewsOf, openAllReviews } from '../reviews/openAllReviews';
import { countText } from '../../../../core/i18n/countText';
import { SpokenText } from '../../../../system_design/ui_elements/SpokenText';
import { tr } from '../../../../core/i18n/i18n';

/**
 * GREEN and RED skip ColorTheme.theme, unlike the card, the dividers and the listeners text, so
 * the theme does not alter them; each colours an icon and the number beside it.
 */
const GREEN = 0xff3a9679;
const RED = 0xffe16262;

/** The reads count as an integer; anything that is not one reads as 0. */
export function readsCountOf(value: unknown): number {
  // Parsing stops at the first character that is not a digit: 1500.9 and "1500 reads" both give
  // 1500. null and undefined turn into words without digits, so they give NaN and end as 0.
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** The compact ratings bar under the header; it opens all reviews. */
export function BookInfoRates({ book, onReviewsClosed }: { book: BookInfoData; onReviewsClosed: () => void }) {
  useAppearance();
  const divider = <View style={[styles.divider, { backgroundColor: cssColor(ColorTheme.theme(0xffeaf0f6)) }]} />;
  // The integer reaches countText twice, as the raw number and as its shortened view: 1500 becomes
  // "1.5 K listeners" in English. A missing count is already 0 here, so NaN cannot show up in the
  // text.
  const reads = readsCountOf(book.readsCount);
  const listeners = countText('listeners', reads, Utils.convertNumberToThousandView(reads));
  // The bar draws bare numbers beside its icons: a screen reader hears what each counts before it.
  const spoken = (text: string) => <SpokenText text={text} />;
  return (
    <Pressable
      testID="book-info-rates"
      accessibilityRole="button"
      onPress={() => void openAllReviews(allReviewsOf(book), onReviewsClosed)}
      style={[styles.card, { height: h(48), marginHorizontal: w(16), marginTop: h(16), backgroundColor: cssColor(ColorTheme.theme(kWhite)) }]}
    >
      <View style={styles.group}>
        {spoken(tr('a11y.likes_label'))}
        <AppIcon testID="book-info-rates-likes-icon" icon={Iconography.like} width={20} height={20} color={GREEN} />
        <AppText testID="book-info-rates-likes" text={String(book.likesCount)} style={AppTextStyle.bodySmallSemiBold} color={GREEN} containerStyle={styles.gap} />
      </View>
      {divider}
      <View style={styles.group}>
        {spoken(tr('a11y.dislikes_label'))}
        <AppIcon testID="book-info-rates-dislikes-icon" icon={Iconography.dislike} width={20} height={20} color={RED} />
        <AppText testID="book-info-rates-dislikes" text={String(book.dislikesCount)} style={AppTextStyle.bodySmallSemiBold} color={RED} containerStyle={styles.gap} />
      </View>
      {divider}
      <View style={styles.group}>
        <AppText
          testID="book-info-rates-listeners"
          text={listeners}
          style={AppTextStyle.bodySmallMedium}
          color={ColorTheme.theme(0xff212934)}
        />
      </View>
    </Pressable>
  );
}

/**
 * Equal flex gives the three groups the same width whatever their numbers, so the dividers do not
 * move when a count grows.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12 },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { marginStart: 6 },
  divider: { width: 1, height: '50%' },
});

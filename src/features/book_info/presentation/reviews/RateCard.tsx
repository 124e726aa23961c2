/*
 * Draws a single review as a fixed-size card: the reviewer's picture, then the name above a row
 * with the comment and a like or dislike icon. All data comes from the review passed in, and the
 * card keeps no state and handles no taps. Name and comment are each cut to one line with an
 * ellipsis, so long text cannot change the card's height.
 */
import { StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { kWhite } from '../../../../core/const/my_colors';
import type { ReviewInfoModel } from '../../../../records/book/ReviewInfoModel';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { CustomCachedNetworkImage } from '../../../../ui_widgets/CustomCachedNetworkImage';

/** One recent review of the book page's strip. */
export function RateCard({ review }: { review: ReviewInfoModel }) {
  // The review's id is part of the test id, so cards in one strip can be told apart. The end
  // margin belongs to the card itself, so the last card carries it too.
  return (
    <View testID={`recent-rate-${review.id}`} style={[styles.card, { width: w(292), height: h(72), marginEnd: w(12), padding: w(12), backgroundColor: cssColor(ColorTheme.theme(kWhite)) }]}>
      <CustomCachedNetworkImage imageUrl={review.user.image} width={48} height={48} fit="cover" shape="circle" person label={review.user.name} />
      <View style={[styles.texts, { marginStart: w(12) }]}>
        <AppText text={review.user.name} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(0xff212934)} maxLines={1} overflow="ellipsis" />
        <View style={styles.row}>
          <View style={styles.texts}>
            <AppText text={review.comment} style={AppTextStyle.c2Regular} color={ColorTheme.theme(0xff7f8fa4)} maxLines={1} overflow="ellipsis" />
          </View>
          <AppIcon icon={review.liked ? Iconography.like : Iconography.dislike} width={16} height={16} color={review.liked ? 0xff3a9679 : 0xffe16262} />
        </View>
      </View>
    </View>
  );
}

/**
 * `texts` is used twice: outside it takes the width left by the picture, inside the row it takes
 * the width left by the icon.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12 },
  texts: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});

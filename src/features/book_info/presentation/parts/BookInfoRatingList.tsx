/*
 * Heads the ratings part of the book page with a total and a pill that opens all reviews, above
 * the likes and dislikes cards. The total is computed here from the same two props the cards
 * receive, so heading and cards agree. A press on the pill packs those counts and the reader's own
 * review into the route model.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { AllReviewsRouterModel } from '../../../../core/navigator/routes_model/AllReviewsRouterModel';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { openAllReviews } from '../reviews/openAllReviews';
import { TotalReviewsInteractions } from '../reviews/TotalReviewsInteractions';

export interface BookInfoRatingListProps {
  likesCount: number;
  dislikesCount: number;
  bookId: number;
  /** 0 when the book has no own review. */
  myReviewId: number;
  /** "" when none. */
  myComment: string;
  /**
   * Absent is kept apart from false: it reaches the route model as null, while false stays false.
   */
  myLiked?: boolean;
  bookTitle: string;
  onReviewsClosed: () => void;
}

/** The ratings heading with its "view all" pill, over the two rating cards. */
export function BookInfoRatingList({ likesCount, dislikesCount, bookId, myReviewId, myComment, myLiked, bookTitle, onReviewsClosed }: BookInfoRatingListProps) {
  useAppearance();
  // Nine likes and three dislikes give 12, shown as " ( 12 )"; a book without ratings still shows
  // " ( 0 )".
  const total = likesCount + dislikesCount;
  // The model takes its values by position and the first four are all numbers, so a swapped pair
  // is easy to miss. The ?? matters for myLiked: with || a false would turn into null.
  const viewAll = () => openAllReviews(new AllReviewsRouterModel(likesCount, dislikesCount, bookId, total, myComment, bookTitle, myReviewId, myLiked ?? null), onReviewsClosed);
  return (
    <View testID="book-info-rating-list" style={{ marginHorizontal: w(16), marginVertical: h(12) }}>
      <View style={[styles.row, { marginBottom: h(12) }]}>
        <AppText heading={2} text={tr('book_info.ratings')} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} />
        <AppText testID="book-info-ratings-total" text={` ( ${total} )`} style={AppTextStyle.bodyBaseRegular} color={ColorTheme.theme(0xff7f8fa4)} />
        <View style={styles.fill} />
        <Pressable testID="book-info-view-all" accessibilityRole="button" onPress={() => void viewAll()} style={[styles.pill, { backgroundColor: cssColor(ColorTheme.theme(0xffeaf0f6)) }]}>
          <AppText text={tr('book_info.view_all')} style={AppTextStyle.c2Medium} color={ColorTheme.theme(0xff3a9679)} />
        </Pressable>
      </View>
      <TotalReviewsInteractions likes={likesCount} dislikes={dislikesCount} />
    </View>
  );
}

/**
 * fill is an empty view that takes the free width of the row and so pushes the pill to its far
 * end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  pill: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
});

/*
 * Places two rating cards in a row, feeding each its count, label, colour and picture; the cards
 * do the drawing.
 */
import { View } from 'react-native';

import { tr } from '../../../../core/i18n/i18n';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { w } from '../../../../system_design/spacing_system/ScreenUtil';
import { BookInfoRatingItem } from './BookInfoRatingItem';

/** The loved and not-liked cards side by side. */
export function TotalReviewsInteractions({ likes, dislikes }: { likes: number; dislikes: number }) {
  // Both cards have `flex: 1` in their own style, so they share the width equally after the gap.
  // Counts are turned into text, so zero shows as "0".
  return (
    <View style={{ flexDirection: 'row', columnGap: w(12) }}>
      <BookInfoRatingItem testID="rating-card-loved" count={String(likes)} label={tr('book_info.loved')} background={0xff3a9679} icon={Iconography.like} image="loved" />
      <BookInfoRatingItem testID="rating-card-not-liked" count={String(dislikes)} label={tr('book_info.not_liked')} background={0xffe16262} icon={Iconography.dislike} image="not_liked" />
    </View>
  );
}

import { View } from 'react-native';

export interface BookInfoRatingListProps {
  likesCount: number;
  dislikesCount: number;
  bookId: number;
  /** 0 when the book has no own review. */
  myReviewId: number;
  /** "" when none. */
  myComment: string;
  myLiked?: boolean;
  bookTitle: string;
  onReviewsClosed: () => void;
}

/** The ratings header with the user's own rating. Drawn by a later step of the page; holds its place in the list. */
export function BookInfoRatingList(_props: BookInfoRatingListProps) {
  return <View testID="book-info-rating-list" />;
}

import { View } from 'react-native';

import type { BookInfoManager } from '../BookInfoManager';

/** The similar summaries, from the manager's `similarSummariesCubit`. Drawn by a later step of the page; holds its place in the list. */
export function BookSimilar(_props: { manager: BookInfoManager; bookId: number }) {
  return <View testID="book-info-similar" />;
}

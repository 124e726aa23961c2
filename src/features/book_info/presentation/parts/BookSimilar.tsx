import { View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import type { BookInfoManager } from '../BookInfoManager';
import { SimilarSummariesUpdate } from '../cubits/SimilarSummariesState';
import { RecommendedForYou } from '../sections/RecommendedForYou';

/** The similar summaries once they have been answered; nothing before or after a failure. */
export function BookSimilar({ manager }: { manager: BookInfoManager; bookId: number }) {
  const state = useCubit(manager.similarSummariesCubit);
  return <View testID="book-info-similar">{state instanceof SimilarSummariesUpdate ? <RecommendedForYou books={state.data} /> : null}</View>;
}

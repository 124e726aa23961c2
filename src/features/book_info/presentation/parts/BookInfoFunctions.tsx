import { View } from 'react-native';

import type { BookInfoManager } from '../BookInfoManager';

/** The row of action chips (library, rating, author, playlist, download, share). Drawn by a later step of the page; holds its place in the list. */
export function BookInfoFunctions(_props: { manager: BookInfoManager; callback?: (value: unknown) => void }) {
  return <View testID="book-info-functions" />;
}

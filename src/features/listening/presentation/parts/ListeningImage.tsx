import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { kBackground } from '../../../../core/const/my_colors';
import type { AuthorData } from '../../../../records/book/AuthorData';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import { CustomCachedNetworkImage } from '../../../../ui_widgets/CustomCachedNetworkImage';
import { useBookPicture } from '../../../../ui_widgets/useBookPicture';
import type { ListeningManager } from '../ListeningManager';
import { ListeningAppBar } from './ListeningAppBar';

export const LISTENING_HEADER_HEIGHT = 331;

export interface ListeningImageProps {
  cover: string;
  image: string;
  book: BookInfoData;
  manager: ListeningManager;
  authors: readonly AuthorData[];
  callback?: (value: unknown) => void;
  onOptions?: () => void;
}

/** The header: the wide picture darkened and faded into the page, the book's cover, and the top bar. */
export function ListeningImage({ cover, image, book, manager, authors, callback, onOptions }: ListeningImageProps) {
  const insets = useSafeAreaInsets();
  const background = useBookPicture(cover);
  const picture = useBookPicture(image);
  const page = cssColor(ColorTheme.theme(kBackground));
  return (
    <View style={{ height: LISTENING_HEADER_HEIGHT }} testID="listening-header">
      <View style={[styles.background, { height: 300 }]}>
        <CustomCachedNetworkImage testID="listening-background" imageUrl={background.uri} height={300} width="100%" fit="cover" shimmer={false} />
        <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.25)' }]} />
        <Svg style={styles.fade} width="100%" height={270} preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="listening-fade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.01} />
              <Stop offset="1" stopColor={page} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#listening-fade)" />
        </Svg>
      </View>
      <View style={styles.cover}>
        <CustomCachedNetworkImage testID="listening-cover" imageUrl={picture.uri} width={136} height={204} fit="cover" borderRadius={{ borderRadius: 12 }} label={book.bookTitle} />
      </View>
      <View style={[styles.bar, { top: insets.top + 8 }]}>
        <ListeningAppBar book={book} manager={manager} authors={authors} callback={callback} onOptions={onOptions} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cover: { position: 'absolute', bottom: 8, left: 0, right: 0, alignItems: 'center' },
  bar: { position: 'absolute', left: 0, right: 0 },
});

/*
 * Lays out a dismissible card with a book cover, two lines of text and the chapter ring. It holds
 * no record of its own: the host passes in the book's data and the two actions. SwipeToDismiss
 * owns the sideways gesture, and SwipePressable drops the press that ends a drag, so one touch
 * does not both dismiss and open.
 */
import { StyleSheet, View } from 'react-native';

import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { useAppearance } from '../../../core/const/useAppearance';
import { tr } from '../../../core/i18n/i18n';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../system_design/ui_elements/AppText';
import { useBookPicture } from '../../useBookPicture';
import { CustomCachedNetworkImage } from '../../CustomCachedNetworkImage';
import { ChapterRing } from './ChapterRing';
import { SwipePressable } from './SwipePressable';
import { SwipeToDismiss } from './SwipeToDismiss';

export interface ContinueReadingBarProps {
  /**
   * Zero-based, as ChapterRing expects: 2 is shown as chapter 3.
   */
  part?: number;
  image?: string;
  title: string;
  /**
   * Called when the leaving animation finishes, not when the finger lifts.
   */
  onSwiped: () => void;
  onTap: () => void;
}

/** The offer to go on reading: cover, title and the chapter ring; a tap opens the reader, a swipe forgets the record. */
export function ContinueReadingBar({ part = 0, image = '', title, onSwiped, onTap }: ContinueReadingBarProps) {
  useAppearance();
  // While the uri is empty, the cover box below still takes its full size, so the texts do not
  // shift when a picture arrives.
  const cover = useBookPicture(image);
  
  // The title is the key because a finished swipe leaves the animated offset a full width to the
  // side. Another book's title mounts a new swipe view at offset 0, where a reused one would stay
  // off screen.
  return (
    <SwipeToDismiss key={title} testID="continue-reading-bar" onDismissed={onSwiped}>
      <SwipePressable
        testID="continue-reading-card"
        accessibilityRole="button"
        onPress={onTap}
        style={[styles.card, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)), marginHorizontal: w(16), padding: w(8), marginBottom: h(8) }]}
      >
        <View style={[styles.cover, { width: w(40), height: w(56) }]}>
          {cover.uri !== '' ? <CustomCachedNetworkImage imageUrl={cover.uri} width={w(40)} height={w(56)} fit="cover" borderRadius={{ borderRadius: 6 }} /> : null}
        </View>
        <View style={[styles.texts, { marginHorizontal: w(12) }]}>
          <AppText text={tr('book_info.continue_reading')} style={AppTextStyle.c2Regular} color={ColorTheme.theme(0xff7f8fa4)} maxLines={1} />
          <AppText testID="continue-reading-title" text={title} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(0xff212934)} maxLines={2} ownLanguage />
        </View>
        <ChapterRing part={part} />
      </SwipePressable>
    </SwipeToDismiss>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12 },
  cover: { borderRadius: 6, overflow: 'hidden' },
  texts: { flex: 1, gap: 2 },
});

/*
 * Places a round button at a fixed spot beside the cover, in the middle of three translucent
 * rings. The outermost ring sets the size of the box, and the box is positioned by its centre, so
 * rings and button share one middle point. A press shows the hard copy sheet if the book has store
 * data, and logs the view in either case.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AnalyticsHelper } from '../../../../core/analytics/AnalyticsHelper';
import { cssColor, withOpacity } from '../../../../core/const/Color';
import { kRed } from '../../../../core/const/my_colors';
import { tr } from '../../../../core/i18n/i18n';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import { w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { HardCopySheet } from '../../../../ui_widgets/hard_copy_sheet/HardCopySheet';

/**
 * Pairs of size and opacity, largest first: later views paint over earlier ones, so the colour
 * grows stronger towards the button. The sizes also serve as React keys and have to stay distinct.
 */
const RINGS: readonly [number, number][] = [
  [160, 0.1],
  [120, 0.2],
  [100, 0.5],
];

/** The offer of the printed book over the header: a red button in three fading rings; it opens the store sheet. */
/** Half the cover's width, and how far from the cover's edge the button's centre sits: beside the cover, never over it. */
const COVER_HALF = 76;
/**
 * At a scale of 1 the button's centre lies 76 + 38 = 114 from the middle of the screen; with its
 * radius of 30 it starts at 84, which is 8 past the cover's edge.
 */
const BESIDE_COVER = 38;

export function BuyBookButton({ book }: { book: BookInfoData }) {
  // Has to match the largest ring, since half of it is taken off left and top to centre the box.
  // On a width of 390 at a scale of 1, left is 195 + 114 - 80 = 229, which puts the centre at 309.
  const outer = w(160);
  const { width } = useWindowDimensions();
  const ring = (size: number, opacity: number) => (
    <View key={size} style={[styles.ring, { width: w(size), height: w(size), borderRadius: w(size) / 2, backgroundColor: cssColor(withOpacity(kRed, opacity)) }]} />
  );
  return (
    <View style={[styles.place, { width: outer, height: outer, left: width / 2 + w(COVER_HALF + BESIDE_COVER) - outer / 2, top: w(200) - outer / 2 }]} pointerEvents="box-none">
      {RINGS.map(([size, opacity]) => ring(size, opacity))}
      <Pressable
        testID="book-info-buy"
        accessibilityRole="button"
        onPress={() => {
          if (book.storeData) void HardCopySheet.show(book.storeData, book.bookId, book.bookTitle);
          void AnalyticsHelper.viewHardCopyBook(book.bookId, book.bookTitle);
        }}
        style={[styles.ring, { width: w(60), height: w(60), borderRadius: w(30), backgroundColor: cssColor(kRed), padding: 4 }]}
      >
        <AppText text={tr('book_info.buy_book')} style={AppTextStyle.tagMedium} color={0xffffffff} textAlign="center" />
      </Pressable>
    </View>
  );
}

/**
 * Absolute children without offsets are placed by the parent's alignItems and justifyContent, so
 * place is what centres the rings and the button on one another.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});

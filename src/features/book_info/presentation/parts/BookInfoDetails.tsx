/*
 * Shows the title over a row that holds a fixed label and the tappable author line. The line's
 * text comes from authorLine, given both the authors list and the writer name, while a tap hands
 * the whole book to openAuthorsOf. The component keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { openAuthorsOf } from '../actions/bookActions';
import { authorLine } from '../authorLine';

/**
 * Used as it is, without ColorTheme.theme, so the author line keeps this colour whatever the theme
 * gives the title and the label.
 */
const PRIMARY = 0xff3a9679;

/** The title, then "written by" and the authors; the authors open the profile or the authors dialog. */
export function BookInfoDetails({ book }: { book: BookInfoData }) {
  useAppearance();
  return (
    <View testID="book-info-details" style={{ paddingHorizontal: w(16), paddingTop: h(16) }}>
      <AppText testID="book-info-title" text={book.bookTitle} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} maxLines={2} />
      <View style={[styles.row, { marginTop: h(6) }]}>
        <AppText text={tr('book_info.written_by')} style={AppTextStyle.bodySmallRegular} color={ColorTheme.theme(0xff7f8fa4)} />
        <Pressable testID="book-info-authors" accessibilityRole="button" onPress={() => openAuthorsOf(book)} style={[styles.fill, { marginStart: w(4) }]}>
          <AppText text={authorLine(book.authorsList, book.writerName)} style={AppTextStyle.bodySmallMedium} color={PRIMARY} maxLines={1} overflow="ellipsis" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * fill may shrink but does not grow: a long author line gives way and ends in an ellipsis beside
 * the label, while a short one keeps the touch area as narrow as its text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flexShrink: 1 },
});

import { View } from 'react-native';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { useAppearance } from '../../../../core/const/useAppearance';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';

/** The book's title and writers; the full details section (authors dialog, counters) comes with the sections of the page. */
export function BookInfoDetails({ book }: { book: BookInfoData }) {
  useAppearance();
  return (
    <View testID="book-info-details" style={{ paddingHorizontal: w(16), paddingTop: h(16), alignItems: 'center' }}>
      <AppText testID="book-info-title" text={book.bookTitle} style={AppTextStyle.subHeadSemiBold} color={ColorTheme.theme(0xff212934)} textAlign="center" />
      {book.writerName === '' ? null : (
        <AppText text={book.writerName} style={AppTextStyle.bodySmallRegular} color={ColorTheme.theme(0xff7f8fa4)} textAlign="center" containerStyle={{ marginTop: h(4) }} />
      )}
    </View>
  );
}

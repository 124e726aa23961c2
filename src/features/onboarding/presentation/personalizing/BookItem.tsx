/*
 * Draws one book as a fixed-width card, for display only: it has no press handler. Side margin and
 * title height depend on the language, and most colours go through the theme.
 */
import { StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import type { Book } from '../../../../records/book/Book';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { CustomCachedNetworkImage } from '../../../../ui_widgets/CustomCachedNetworkImage';
import { countText } from '../../../../core/i18n/countText';

/**
 * Width before `w()` scales it. The wall sizes its columns and centres the middle one by the same
 * constant, so a change here moves those too.
 */
export const BOOK_ITEM_WIDTH = 167;
/**
 * Used as it is, without `ColorTheme.theme`, so the chip's icon and text keep this colour whatever
 * the theme.
 */
const GREEN = 0xff3a9679;

/** A book card of the wall: cover, title, minutes and pages, and the summary chip. */
export function BookItem({ book }: { book: Book }) {
  const { isEN } = useAppearance();
  // Looked up on each render, not once at module load, so the card follows the theme in force when
  // it is drawn.
  const grey = ColorTheme.theme(0xff7f8fa4);
  // A missing image or title becomes an empty string and a missing count becomes 0, so a partly
  // filled book still draws. A coming-soon book stops after its title: minutes, pages and chip are
  // left out together. The space at the start of each label sets it off from its icon.
  return (
    <View style={[styles.card, { width: w(BOOK_ITEM_WIDTH), padding: w(12), backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }, isEN ? { marginRight: w(8) } : { marginLeft: w(8) }]}>
      <CustomCachedNetworkImage imageUrl={book.image ?? ''} height={h(202)} width="100%" borderRadius={{ borderRadius: 12 }} fit="cover" />
      <View style={{ height: h(isEN ? 50 : 54), justifyContent: 'center' }}>
        <AppText text={book.title ?? ''} style={AppTextStyle.bodySmallMedium} color={ColorTheme.theme(0xff212934)} maxLines={2} />
      </View>
      {book.isComingSoon ? null : (
        <>
          <View style={styles.row}>
            <View style={styles.row}>
              <AppIcon icon={Iconography.listenCount} width={w(14)} height={w(14)} color={grey} />
              <AppText text={` ${countText('minutes', book.minutesCount ?? 0)}`} style={AppTextStyle.c2Regular} color={grey} />
            </View>
            <View style={styles.row}>
              <AppIcon icon={Iconography.summaryIcon} width={w(14)} height={w(14)} color={grey} />
              <AppText text={` ${countText('pages', book.partsCount ?? 0)}`} style={AppTextStyle.c2Regular} color={grey} />
            </View>
          </View>
          <View style={[styles.chip, { backgroundColor: cssColor(ColorTheme.theme(0xffeaf0f6)) }]}>
            <AppIcon icon={Iconography.summaryIcon} width={w(14)} height={w(14)} color={GREEN} />
            <AppText text={` ${tr('on_boarding.Summary')}`} style={AppTextStyle.c2SemiBold} color={GREEN} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 6, padding: 6, marginTop: 8 },
});

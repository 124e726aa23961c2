/*
 * Draws a bottom sheet that offers the printed copy of a book, and presents it through the dialog
 * store. `show` wraps the component in a dismissible sheet dialog and returns a promise that
 * settles once the dialog does. The component takes promo, link and discount from the store data
 * and draws the code row and the store button only when their value is non-empty. Taps on those
 * two go to the actions object, while the last button closes the dialog. Neither action is
 * followed by a close here, so the sheet stays up after a copy or a trip to the store.
 */
import { Pressable, Text, View } from 'react-native';

import { cssColor, withOpacity } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import { useAppearance } from '../../core/const/useAppearance';
import { tr } from '../../core/i18n/i18n';
import type { StoreData } from '../../records/book/StoreData';
import { AppIcon } from '../../system_design/iconography/AppIcon';
import { Iconography } from '../../system_design/iconography/Iconography';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { fontFace } from '../../system_design/typography/AppFonts';
import { AppTypography } from '../../system_design/typography/AppTypography';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';
import { DefaultButton } from '../default_button/DefaultButton';
import { dialogStore } from '../dialogs/dialogStore';
import { useCloseDialog } from '../dialogs/AppDialogHost';
import { hardCopyActions, type HardCopyActions } from './hardCopyActions';

/**
 * Colours are ARGB numbers with alpha in the top byte: 0xff3a9679 is opaque, with red 0x3a, green
 * 0x96 and blue 0x79. Both constants go through ColorTheme.theme on each render before they are
 * drawn.
 */
const PRIMARY = 0xff3a9679;
const INK = 0xff212934;

/**
 * The book's id and title are not drawn; they are carried along for `openStore`, which reports
 * them to analytics.
 */
export interface HardCopySheetProps {
  storeData: StoreData;
  bookId: number;
  bookTitle: string;
  /** For tests. */
  actions?: HardCopyActions;
}

/** The printed edition of a book from an outside store: its discount, its code and the store link. */
export function HardCopySheet({ storeData, bookId, bookTitle, actions = hardCopyActions }: HardCopySheetProps) {
  // The result is unused, but as a hook the call has to stay unconditional and at the top level of
  // the component.
  useAppearance();
  const close = useCloseDialog();
  // Used at full strength for the icons, the ring and the discount text, and thinned to 0.1 and
  // 0.2 opacity for the fills behind them.
  const primary = ColorTheme.theme(PRIMARY);
  const ink = ColorTheme.theme(INK);
  // An empty string counts as absent for promo and link, as both are tested for truthiness. Promo
  // also picks the sheet's height, 535 with the code row and 380 without; a missing link removes
  // its button but leaves the height alone. A null or undefined discount becomes an empty string,
  // so the description simply ends earlier.
  const { link, promo, discount } = storeData;
  // `height` is a factor of the font size, while React Native wants an absolute line height, hence
  // the product below: a size of 10 with a factor of 1.5 would give 15.
  const paragraph = AppTextStyle.bodySmallRegular;
  return (
    <View
      testID="hard-copy-sheet"
      style={{
        width: '100%',
        height: h(promo ? 535 : 380),
        padding: 24,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        backgroundColor: cssColor(ColorTheme.theme(0xffffffff)),
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <View style={{ width: w(58), height: h(6), borderRadius: 3, backgroundColor: cssColor(ColorTheme.theme(0xffeaf0f6)) }} />
      <View style={{ padding: 24, borderRadius: 9999, borderWidth: 1, borderColor: cssColor(primary), backgroundColor: cssColor(withOpacity(primary, 0.1)) }}>
        <AppIcon icon={Iconography.shoppingCart} width={48} height={48} color={primary} />
      </View>
      <Text allowFontScaling={false} style={{ ...fontFace(AppTypography.localizedFontFamily, 600), fontSize: 20, textAlign: 'center', color: cssColor(ink) }}>
        {tr('develop_imaginations')}
      </Text>
      <Text
        testID="hard-copy-description"
        allowFontScaling={false}
        style={{ ...fontFace(AppTypography.localizedFontFamily, paragraph.fontWeight), fontSize: paragraph.fontSize, lineHeight: paragraph.fontSize * paragraph.height, textAlign: 'center', color: cssColor(ink) }}
      >
        {tr('develop_imaginations_desc')}
        <Text style={{ color: cssColor(primary) }}>{discount ?? ''}</Text>
      </Text>
      {promo ? (
        <View
          testID="hard-copy-code"
          style={{ alignSelf: 'stretch', height: 60, borderRadius: 8, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: cssColor(withOpacity(primary, 0.2)) }}
        >
          <AppText text={`${tr('promo_code')} : ${promo}`} style={AppTextStyle.bodyBaseSemiBold} color={ink} />
          <Pressable testID="hard-copy-copy" accessibilityRole="button" accessibilityLabel={tr('a11y.copy')} hitSlop={8} onPress={() => void actions.copyCode(promo)}>
            <AppIcon icon={Iconography.copyCode} width={36} height={36} color={primary} />
          </Pressable>
        </View>
      ) : null}
      {link ? (
        <View style={{ alignSelf: 'stretch' }}>
          <DefaultButton testID="hard-copy-store" text={tr('get_discount')} margin={{ marginHorizontal: 0 }} onTap={() => void actions.openStore(link, bookId, bookTitle)} />
        </View>
      ) : null}
      <Pressable testID="hard-copy-later" accessibilityRole="button" onPress={() => close()}>
        <AppText text={tr('Remind_me_later')} style={AppTextStyle.bodyBaseMedium} color={ink} />
      </Pressable>
      <View style={{ height: 16 }} />
    </View>
  );
}

/** Presents the sheet as a modal popup; resolves when it closes. */
HardCopySheet.show = (storeData: StoreData, bookId: number, bookTitle: string): Promise<void> =>
  dialogStore
    .open<void>({ kind: 'sheet', content: <HardCopySheet storeData={storeData} bookId={bookId} bookTitle={bookTitle} />, dismissible: true, isDark: false, themeOnePage: false })
    .then(() => undefined);

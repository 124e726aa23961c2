/*
 * Draws the bar above the book page and builds its options sheet. The bar follows three cubits:
 * the background flag swaps its surface, the book supplies the title, and the user decides whether
 * the sheet opens for a guest. Pressing the options button calls `openBookInfoMenu`, which reads
 * the current book from the manager and passes the chosen action on to the manager, the book
 * actions or the catalogue services.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContentTypeEnum } from '../../../../core/analytics/ContentTypeEnum';
import { useAppHolders } from '../../../../core/bloc_providers/AppHolders';
import { useCubit } from '../../../../core/blocs/useCubit';
import { cssColor, TRANSPARENT } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { kBackground, kWhite } from '../../../../core/const/my_colors';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { showMustLoginToast } from '../../../../system_design/system_alerts/showMustLoginToast';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { BackIcon } from '../../../../ui_widgets/BackIcon';
import { catalogueServices } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { appBottomSheet } from '../../../../ui_widgets/dialogs/appBottomSheet';
import { BottomSheetItem } from '../../../../ui_widgets/dialogs/BottomSheetItem';
import { closeAppDialog } from '../../../../ui_widgets/dialogs/dialogStore';
import { optionsButtonName, optionsSheetName } from '../../../../ui_widgets/option_sheets/optionsNames';
import { confirmRemoveDownload, downloadBook, openAuthorsOf, rateFromBookPage, shareBook } from '../actions/bookActions';
import type { BookInfoManager } from '../BookInfoManager';

const RED = 0xffe16262;
const INK = 0xff212934;

/** The six rows of the page's options sheet; every row of a guest is inert. */
export function openBookInfoMenu(manager: BookInfoManager, isLoggedIn: boolean, callback?: (inLibrary: boolean) => void): void {
  // Without a loaded book, either before the load or after a failure, the button does nothing.
  const book = manager.bookInfoCubit.bookInfo?.data;
  if (!book) return;
  const guest = !isLoggedIn;
  // `isLibrary` is compared with the text 'true', whereas `isDownloaded` below is a boolean; an
  // undefined value in either counts as no. Both are read once as the sheet opens, so its rows
  // keep showing that moment.
  const inLibrary = book.isLibrary === 'true';
  const downloaded = book.isDownloaded === true;
  const red = ColorTheme.theme(RED);
  const ink = ColorTheme.theme(INK);
  // Wraps a row's action so the sheet closes first. Several actions open something of their own,
  // and closing afterwards could take that down instead of the sheet.
  const closeThen = (act: () => void) => () => {
    closeAppDialog();
    act();
  };
  const mustLogin = () => void showMustLoginToast();
  void appBottomSheet([
    <BottomSheetItem
      key="library"
      testID="book-menu-library"
      guest={guest}
      image={inLibrary ? Iconography.removeFromLibrary : Iconography.addTOLibrary}
      title={tr(inLibrary ? 'my_library.remove_from_library' : 'my_library.add_to_library')}
      imageColor={inLibrary ? red : ink}
      textColor={inLibrary ? red : ink}
      onTap={closeThen(() => (guest ? mustLogin() : void manager.toggleBookMark(callback)))}
    />,
    <BottomSheetItem
      key="rate"
      testID="book-menu-rate"
      guest={guest}
      image={Iconography.rate}
      title={tr('my_library.rate_summary')}
      onTap={closeThen(() => (guest ? mustLogin() : rateFromBookPage(manager, book)))}
    />,
    <BottomSheetItem key="author" testID="book-menu-author" guest={guest} image={Iconography.author} title={tr('my_library.move_to_author_page')} onTap={closeThen(() => openAuthorsOf(book))} />,
    <BottomSheetItem
      key="playlist"
      testID="book-menu-playlist"
      guest={guest}
      image={Iconography.addToPlaylist}
      title={tr('my_library.add_to_playlist')}
      onTap={() => {
        // Returns before the sheet is closed, unlike the library and rate rows, which close it and
        // then show the login toast.
        if (guest) return mustLogin();
        closeAppDialog();
        catalogueServices().addToPlaylistPopup(book.bookId, book.bookTitle, ContentTypeEnum.bookBrowse);
      }}
    />,
    <BottomSheetItem
      key="download"
      testID="book-menu-download"
      guest={guest}
      image={downloaded ? Iconography.deleteWrong : Iconography.download}
      title={tr(downloaded ? 'my_library.remove_from_downloads' : 'my_library.download')}
      imageColor={downloaded ? red : ink}
      textColor={downloaded ? red : ink}
      onTap={closeThen(() => {
        // Removal is checked first, so a downloaded book can be removed even when it is marked as
        // coming soon. A coming-soon book that is not downloaded only has its sheet closed. The
        // guest flag is handed to `downloadBook` instead of being tested here.
        if (downloaded) confirmRemoveDownload(manager, book);
        else if (!book.isComingSoon) downloadBook(manager, book, guest);
      })}
    />,
    <BottomSheetItem key="share" testID="book-menu-share" guest={guest} image={Iconography.share} title={tr('my_library.share')} onTap={closeThen(() => void shareBook(book))} />,
  ], { title: optionsSheetName(book.bookTitle) });
}

/** The page's bar over the list: back, the title and the options; opaque once the list is scrolled. */
export function BookInfoAppBar({ manager, callback }: { manager: BookInfoManager; callback?: (inLibrary: boolean) => void }) {
  // The return value is not needed; the hook is called so that the bar takes part in appearance
  // changes.
  useAppearance();
  const { showBackground } = useCubit(manager.backgroundCubit);
  // Subscribes only, so the bar renders again when the book changes; the title below is read
  // through the cubit's getter.
  useCubit(manager.bookInfoCubit);
  const user = useCubit(useAppHolders().userCubit).user;
  const insets = useSafeAreaInsets();
  // Empty while no book is held, and the options button's accessibility label is then built from
  // that empty title.
  const title = manager.bookInfoCubit.bookInfo?.data.bookTitle ?? '';
  return (
    <View
      testID="book-info-app-bar"
      accessibilityValue={{ text: showBackground ? 'opaque' : 'transparent' }}
      style={[styles.bar, { paddingTop: insets.top + h(8), paddingHorizontal: w(16), backgroundColor: cssColor(showBackground ? ColorTheme.theme(kBackground) : TRANSPARENT) }]}
    >
      <BackIcon />
      {/* Over the cover the title lies on its own surface, as the two buttons beside it do: no cover can make it unreadable. */}
      <View testID="book-info-app-bar-title-box" style={[styles.title, { marginHorizontal: w(12), backgroundColor: cssColor(showBackground ? TRANSPARENT : ColorTheme.theme(kWhite)) }]}>
        <AppText heading testID="book-info-app-bar-title" text={title} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(INK)} textAlign="center" maxLines={1} overflow="ellipsis" />
      </View>
      <Pressable
        testID="book-info-options"
        accessibilityRole="button"
        accessibilityLabel={optionsButtonName(title)}
        onPress={() => openBookInfoMenu(manager, user.isLoggedIn, callback)}
        style={[styles.options, { backgroundColor: cssColor(ColorTheme.theme(kWhite)) }]}
      >
        <AppIcon icon={Iconography.options} width={24} height={24} color={ColorTheme.theme(INK)} />
      </Pressable>
    </View>
  );
}

/**
 * The title box and the options button share a height of 40 and a radius of 10, so they line up.
 * The title uses `minHeight`, which lets enlarged text grow the box, and `flex: 1` gives it the
 * width left between the two buttons.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  title: { flex: 1, minHeight: 40, borderRadius: 10, paddingHorizontal: 12, justifyContent: 'center' },
  options: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});

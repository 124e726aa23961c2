/*
 * Builds the action chips from three live sources: the user, the manager's book details and the
 * download list. Mounting runs the manager's getBooks; until the details hold a book, an empty
 * view stands in. After that the book's fields and the download list choose the texts, icons and
 * colours, and taps go to the manager or to the shared book actions. None of these flags is stored
 * here, so the chips follow what the sources publish.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppHolders } from '../../../../core/bloc_providers/AppHolders';
import { useCubit } from '../../../../core/blocs/useCubit';
import { useCubitSelect } from '../../../../core/blocs/useCubitSelect';
import { kBlack, kGrayFont, kRed } from '../../../../core/const/my_colors';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { themeColor } from '../../../../core/const/themeColor';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { showMustLoginToast } from '../../../../system_design/system_alerts/showMustLoginToast';
import { confirmRemoveDownload, downloadBook, shareBook } from '../actions/bookActions';
import { BookInfoFunctionItem } from '../actions/BookInfoFunctionItem';
import type { BookInfoManager } from '../BookInfoManager';

/** The action chips under the title: library, download or its removal, share. */
export function BookInfoFunctions({ manager, callback }: { manager: BookInfoManager; callback?: (inLibrary: boolean) => void }) {
  useAppearance();
  const holders = useAppHolders();
  const user = useCubit(holders.userCubit).user;
  // The result is unused: the call makes the chips redraw when the cubit changes, and the book is
  // then read from the cubit itself. Without it they would keep showing an old library or download
  // state.
  useCubit(manager.bookInfoCubit);
  // Runs after the first render and again when another manager is passed, not at each redraw.
  useEffect(() => {
    void manager.getBooks();
  }, [manager]);
  // Undefined until the details are there. The hook below has to run even then, so it tests for
  // undefined itself and the early return comes after it.
  const book = manager.bookInfoCubit.bookInfo?.data;
  // The list republishes at every frame of progress: this page needs only whether its book is in it.
  const downloading = useCubitSelect(holders.downloadCubit, (state) => book !== undefined && state.items.some((item) => item.id === book.bookId));
  if (!book) return <View testID="book-info-functions" />;

  // Two separate tests of the user: a zero id decides what a library or download tap does, while
  // guest, taken from isLoggedIn, is handed to the chips. Changing one does not change the other.
  const isGuest = user.data.id === 0;
  const guest = !user.isLoggedIn;
  // The flag is text, so it is compared with 'true'; a plain truth test would count 'false' as
  // being in the library.
  const inLibrary = book.isLibrary === 'true';
  const comingSoon = book.isComingSoon === true;
  // Goes with the disabled state of the download chip: a coming-soon book gets grey ink and cannot
  // be downloaded.
  const downloadInk = themeColor.getColor(comingSoon ? kGrayFont : kBlack);

  // A zero id ends in the toast and the manager is not called. Otherwise callback travels with the
  // toggle; the chip itself changes when book.isLibrary does.
  const toggleLibrary = () => {
    if (isGuest) return void showMustLoginToast();
    void manager.toggleBookMark(callback);
  };

  return (
    // The chips wrap to a second line when the longer removal texts do not fit: a chip is never cut at the edge.
    <View testID="book-info-functions" style={{ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: w(16), paddingVertical: h(12), columnGap: w(8), rowGap: h(8) }}>
      <BookInfoFunctionItem
        testID="book-info-chip-library"
        icon={inLibrary ? Iconography.removeFromLibrary : Iconography.addTOLibrary}
        title={tr(inLibrary ? 'my_library.remove_from_library' : 'my_library.add_to_library')}
        iconColor={ColorTheme.theme(kBlack)}
        guest={guest}
        onTap={toggleLibrary}
      />
      {book.isDownloaded ? (
        <BookInfoFunctionItem
          testID="book-info-chip-remove-download"
          icon={Iconography.deleteWrong}
          title={tr('book_info.delete_from_downloads')}
          textColor={kRed}
          iconColor={kRed}
          guest={guest}
          onTap={() => confirmRemoveDownload(manager, book)}
        />
      ) : (
        <BookInfoFunctionItem
          testID="book-info-chip-download"
          icon={Iconography.download}
          title={tr(downloading ? 'downloading' : 'book_info.download')}
          busy={downloading}
          textColor={downloadInk}
          iconColor={downloadInk}
          guest={guest}
          disabled={comingSoon}
          onTap={() => downloadBook(manager, book, isGuest)}
        />
      )}
      <BookInfoFunctionItem testID="book-info-chip-share" icon={Iconography.share} title={tr('book_info.share')} iconColor={ColorTheme.theme(kBlack)} onTap={() => void shareBook(book)} />
    </View>
  );
}

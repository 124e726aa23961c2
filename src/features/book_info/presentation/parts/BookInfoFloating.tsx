/*
 * Chooses what stands at the bottom of the book page: nothing for a coming-soon book, one locked
 * row for a guest, two buttons for a signed-in reader. Both buttons log a content view, start
 * their screen and ask the page to reload through onRefresh. Listening goes through
 * openListeningView with the manager, reading through a plain navigator push. The listening
 * function is also attached to the component, so other code can start it without rendering the
 * bar.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ContentTypeEnum } from '../../../../core/analytics/ContentTypeEnum';
import { FacebookEvents } from '../../../../core/analytics/FacebookEvents';
import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { kPrimary } from '../../../../core/const/my_colors';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import type { BookInfoDataModel } from '../../../../records/book/BookInfoDataModel';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { showMustLoginToast } from '../../../../system_design/system_alerts/showMustLoginToast';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import type { BookInfoManager } from '../BookInfoManager';
import { openListeningView } from '../openListeningView';
import { BookFloatingItem } from '../../../../ui_widgets/book_floating/BookFloatingItem';
import { countText } from '../../../../core/i18n/countText';

const WHITE = 0xffffffff;

export interface BookInfoFloatingProps {
  book: BookInfoDataModel;
  /**
   * Looked at only after isComingSoon, so a coming-soon book hides the bar from guests as well.
   */
  isSignedIn: boolean;
  manager: BookInfoManager;
  /** Reloads the book details. */
  onRefresh: () => void;
  /**
   * Handed to openListeningView alone; reading does not use it.
   */
  callback?: (value: unknown) => void;
}

/** The two ways into a summary at the bottom of the book page: listen and read, or the sign-in row for a guest. */
export function BookInfoFloating({ book, isSignedIn, manager, onRefresh, callback }: BookInfoFloatingProps) {
  useAppearance();
  // Stays below useAppearance because React needs the same hooks in the same order at each render;
  // returning above it would break that once isComingSoon changes.
  if (book.isComingSoon) return null;
  // Shared by both variants, so the locked row and the two buttons fill the same box and add only
  // their own row layout.
  const bar = [styles.bar, { height: h(60), marginHorizontal: w(16), backgroundColor: cssColor(ColorTheme.theme(kPrimary)) }];

  if (!isSignedIn) {
    return (
      <Pressable testID="book-info-floating-locked" accessibilityRole="button" onPress={() => void showMustLoginToast()} style={[bar, styles.locked]}>
        <AppIcon icon={Iconography.lockClosed} width={24} height={24} color={WHITE} />
        <View style={{ width: 12 }} />
        <AppText text={tr('login_to_access')} style={AppTextStyle.bodySmallMedium} color={WHITE} />
      </Pressable>
    );
  }

  // Nothing here is awaited: onRefresh runs as soon as the opening has been started, not when it
  // has finished.
  const listen = () => {
    void FacebookEvents.logContentView(ContentTypeEnum.bookListen, book.bookId, book.bookTitle);
    void openListeningView(book, manager, { callback });
    onRefresh();
  };
  // Unlike listen, this waits for the push: onRefresh runs once its promise resolves and is
  // skipped if it rejects.
  const read = async () => {
    void FacebookEvents.logContentView(ContentTypeEnum.bookRead, book.bookId, book.bookTitle);
    await NamedNavigatorImpl.push('READING', { arguments: book });
    onRefresh();
  };
  return (
    <View testID="book-info-floating" style={[bar, styles.signedIn]}>
      <BookFloatingItem testID="book-info-listen" label={tr('book_info.listen')} subtitle={countText('minutes', book.longSound)} icon={Iconography.listenCount} onTap={listen} />
      <View style={[styles.divider, { height: h(75) }]} />
      <BookFloatingItem testID="book-info-read" label={tr('book_info.read')} subtitle={countText('pages', book.partsCount)} icon={Iconography.summaryIcon} onTap={() => void read()} />
    </View>
  );
}

/** Starts listening to the book and opens the listening screen (also run by the page itself when asked to). */
BookInfoFloating.openListeningView = openListeningView;

/**
 * The divider is h(75) high in a bar of h(60). Centred, it runs past the top and the bottom by
 * about h(7.5) each, and the overflow rule in bar cuts it there, so the line spans the full
 * height.
 */
const styles = StyleSheet.create({
  bar: { borderRadius: 12, overflow: 'hidden' },
  locked: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  signedIn: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  divider: { width: 1, backgroundColor: '#FFFFFF' },
});

/*
 * Lays a bar with back button, title and menu button over the top of the quotes screen. The menu
 * button opens a bottom sheet whose entries close that sheet before they act. Deleting and copying
 * all quotes are handed to the parent's callbacks, whereas opening the book navigates from here
 * with the book's id. The bar holds no state, so what it shows follows from its props, the safe
 * area insets and the current theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { darkIconColor } from '../../../../core/const/darkIconColor';
import { tr } from '../../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { BookInfoRouterModel } from '../../../../core/navigator/routes_model/BookInfoRouterModel';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppBackIcon } from '../../../../system_design/ui_elements/AppBackIcon';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { appBottomSheet } from '../../../../ui_widgets/dialogs/appBottomSheet';
import { BottomSheetItem } from '../../../../ui_widgets/dialogs/BottomSheetItem';
import { closeAppDialog } from '../../../../ui_widgets/dialogs/dialogStore';

/**
 * Also imported by the quote row's sheet, so changing it recolours the delete entry in both menus.
 */
export const DELETE_RED = 0xffe16262;

export interface QuotesAppBarProps {
  title: string;
  id: number;
  /** Leaves the screen by its back button. */
  onBack: () => void;
  /** Deletes all quotes of the book; the sheet has closed. */
  onDeleteAll: () => void;
  /**
   * Called after the sheet has been told to close, as onDeleteAll is.
   */
  onCopyAll: () => void;
}

/** Back, the book's title and the book's menu: delete all, copy all, open the book. */
export function QuotesAppBar({ title, id, onBack, onDeleteAll, onCopyAll }: QuotesAppBarProps) {
  const insets = useSafeAreaInsets();
  // The sheet is closed first and the action follows in the same call. That order matters for the
  // book entry, which pushes a new screen. Unlike the row's wrapper of the same name, this one
  // neither defers the action nor catches what it throws.
  const closeThen = (act: () => void) => () => {
    closeAppDialog();
    act();
  };
  // The sheet is built anew on each press, so its titles are translated in the language current at
  // that moment.
  const openMenu = () =>
    void appBottomSheet([
      <BottomSheetItem key="delete" testID="quotes-menu-delete-all" image={Iconography.quoteCount} imageColor={DELETE_RED} textColor={DELETE_RED} title={tr('my_library.delete_all_quotes')} onTap={closeThen(onDeleteAll)} />,
      <BottomSheetItem key="copy" testID="quotes-menu-copy-all" image={Iconography.copy} title={tr('my_library.copy_all_quotes')} onTap={closeThen(onCopyAll)} />,
      <BottomSheetItem
        key="book"
        testID="quotes-menu-book"
        image={Iconography.summaryIcon}
        title={tr('my_library.move_to_summary_page')}
        onTap={closeThen(() => void NamedNavigatorImpl.push('BOOK_INFO', { arguments: new BookInfoRouterModel(id, false) }))}
      />,
    ]);
  // The safe area inset is added to the scaled offset, so the bar starts below a notch or status
  // bar. With an inset of 0 it sits at h(20).
  return (
    <View testID="quotes-app-bar" style={[styles.bar, { top: insets.top + h(20), paddingHorizontal: w(16) }]}>
      <AppBackIcon onTap={onBack} />
      {/* On its own surface, as the buttons beside it: the header picture under it may be of any colour. */}
      <View style={[styles.title, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}>
        <AppText heading testID="quotes-app-bar-title" text={title} style={AppTextStyle.h6SemiBold} color={ColorTheme.theme(0xff212934)} maxLines={1} />
      </View>
      <Pressable testID="quotes-menu" accessibilityRole="button" accessibilityLabel={tr('my_library.delete_all_quotes')} onPress={openMenu} style={[styles.options, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}>
        <AppIcon icon={Iconography.options} width={w(24)} height={h(24)} color={darkIconColor()} />
      </Pressable>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so content beneath it has to
 * leave that space itself. The title's flex takes the width left between the two buttons, and its
 * minimum height equals the menu button's 40.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, minHeight: 40, borderRadius: 10, paddingHorizontal: 12, justifyContent: 'center' },
  options: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});

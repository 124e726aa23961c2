/*
 * Draws one book row of the quotes tab and handles what can be done with it. A tap hands the row
 * and its position to the cubit, while the options button opens a bottom sheet whose entries act
 * on the book's id. Each entry goes through closeThen, which shuts the sheet first and then starts
 * the action. Deleting and copying belong to the cubit; opening the book page goes straight to the
 * navigator.
 */
import { StyleSheet, View } from 'react-native';

import { ColorTheme } from '../../../../../core/const/ColorTheme';
import { useAppearance } from '../../../../../core/const/useAppearance';
import { tr } from '../../../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../../../core/navigator/NamedNavigatorImpl';
import { BookInfoRouterModel } from '../../../../../core/navigator/routes_model/BookInfoRouterModel';
import { AppIcon } from '../../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../../system_design/ui_elements/AppText';
import { appBottomSheet } from '../../../../../ui_widgets/dialogs/appBottomSheet';
import { BottomSheetItem } from '../../../../../ui_widgets/dialogs/BottomSheetItem';
import { closeAppDialog } from '../../../../../ui_widgets/dialogs/dialogStore';
import { OptionsRoom, RowCard } from '../../../../../ui_widgets/list_rows/RowParts';
import { MyLibraryImageItem } from '../../../../../ui_widgets/MyLibraryImageItem';
import type { QuotesData } from '../../../domain/entities/quotes/QuotesData';
import type { MyLibraryQuotesCubit } from '../../manager/quotes/MyLibraryQuotesCubit';
import { countText } from '../../../../../core/i18n/countText';
import { darkIconColor } from '../../../../../core/const/darkIconColor';

/**
 * Marks the delete entry, icon and text alike, as the destructive one; the other two entries keep
 * the sheet's default colours.
 */
const RED = 0xffe16262;
const DARK = 0xff212934;
const GREY = 0xff7f8fa4;

/** A book with saved quotes: tap opens its quotes; the menu deletes or copies them all, or opens the book. */
export function MyLibraryQuotesItem({ row, position, cubit }: { row: QuotesData; position: number; cubit: MyLibraryQuotesCubit }) {
  // The result is not used, so the call matters only for its effect on this component's rendering.
  // As a hook it must stay at the top level and run on every render.
  useAppearance();
  // Called while the sheet is being built, it only returns the tap handler; the action waits
  // inside until the entry is tapped.
  const closeThen = (act: () => unknown) => () => {
    // Comes first so that the sheet is told to close before the action begins, which matters most
    // for the entry that pushes a new page.
    closeAppDialog();
    // Starting from a resolved promise delays the action to a microtask and turns a synchronous
    // throw into a rejection. A throw and a rejected promise therefore both end in the catch,
    // which drops them: the tap handler never throws because of the action, and no unhandled
    // rejection is left.
    void Promise.resolve()
      .then(act)
      .catch(() => undefined);
  };
  // The entries are built anew at each opening, so their texts and the row id are those of the
  // latest render.
  const openOptions = () =>
    void appBottomSheet([
      <BottomSheetItem key="delete" testID="library-quotes-delete-all" image={Iconography.quoteCount} imageColor={RED} textColor={RED} title={tr('my_library.delete_all_quotes')} onTap={closeThen(() => cubit.deleteSummaryQuotes(row.id))} />,
      <BottomSheetItem key="copy" testID="library-quotes-copy-all" image={Iconography.copy} title={tr('my_library.copy_all_quotes')} onTap={closeThen(() => cubit.copySummaryQuotes(row.id))} />,
      <BottomSheetItem
        key="book"
        testID="library-quotes-book"
        image={Iconography.summaryIcon}
        title={tr('my_library.move_to_summary_page')}
        onTap={closeThen(() => NamedNavigatorImpl.push('BOOK_INFO', { arguments: new BookInfoRouterModel(row.id, false) }))}
      />,
    ]);
  // Before scaling, the card's height of 120 less 12 of padding above and below leaves 96, the
  // height of the image. The newline after the title makes a one-line title fill two lines, so the
  // quote count sits at the same height in each card; maxLines cuts longer titles at two.
  return (
    <RowCard
      testID={`library-quotes-row-${row.id}`}
      onPress={() => cubit.navToHighlight(position, row)}
      onOptions={openOptions}
      optionsPlace={{ testID: `library-quotes-options-${row.id}` }}
      style={{ height: h(120), padding: w(12), marginBottom: h(16), flexDirection: 'row' }}>
      <MyLibraryImageItem image={row.image} width={w(96)} height={h(96)} />
      <View style={{ width: w(12) }} />
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <AppText text={`${row.title}\n`} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(DARK)} maxLines={2} overflow="ellipsis" ownLanguage />
          </View>
          <OptionsRoom />
        </View>
        <View style={{ height: h(12) }} />
        <View style={styles.info}>
          <AppIcon icon={Iconography.quoteCount} width={w(16)} height={h(16)} color={darkIconColor()} />
          <AppText testID="library-quotes-count" text={countText('quotes', row.count)} style={AppTextStyle.c2Regular} color={ColorTheme.theme(GREY)} />
        </View>
      </View>
    </RowCard>
  );
}

/**
 * The flexible column and title take the width left by the image and the options space, so a long
 * title wraps there instead of pushing them out.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

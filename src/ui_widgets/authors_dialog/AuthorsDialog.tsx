/*
 * Draws a card of fixed size with a heading, the number of authors and a scrolling list of rows,
 * and can open it as a dialog. A press on a row goes from BookAuthorItem's onTap to openAuthor
 * with that author's id; when no openAuthor is given, the AUTHOR_PROFILE route is pushed. show
 * passes no openAuthor, so dialogs opened through it use the route.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { cssColor } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import { kWhite } from '../../core/const/my_colors';
import { tr } from '../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../core/navigator/NamedNavigatorImpl';
import type { AuthorData } from '../../records/book/AuthorData';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { SystemAlertToast } from '../../system_design/system_alerts/SystemAlertToast';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';
import { showAppDialog } from '../dialogs/showAppDialog';
import { AuthorProfileArgs } from '../../core/navigator/routes_model/AuthorProfileArgs';
import { BookAuthorItem } from './BookAuthorItem';

export interface AuthorsDialogProps {
  authors: readonly AuthorData[];
  /** Opens an author's profile; the dialog stays open below it. */
  openAuthor?: (authorId: number) => void;
}

/**
 * The push is not awaited, so the row's press handler returns at once.
 */
const openProfile = (authorId: number) => {
  void NamedNavigatorImpl.push('AUTHOR_PROFILE', { arguments: new AuthorProfileArgs(authorId) });
};

/** The book's authors, one row each; a row opens that author's profile. */
export function AuthorsDialog({ authors, openAuthor = openProfile }: AuthorsDialogProps) {
  // The index is part of the row key so that a repeated id still gives unique keys: author 7
  // listed twice becomes 7-0 and 7-1. The card's height does not follow the list, so a longer list
  // scrolls inside it.
  return (
    <View testID="authors-dialog" style={[styles.card, { width: w(343), height: h(318), padding: w(16), backgroundColor: cssColor(ColorTheme.theme(kWhite)) }]}>
      <View style={[styles.heading, { marginBottom: h(12) }]}>
        <AppText text={tr('book_info.authors')} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} />
        <AppText testID="authors-dialog-count" text={` ( ${authors.length} ) `} style={AppTextStyle.bodyBaseRegular} color={ColorTheme.theme(0xff7f8fa4)} />
      </View>
      <FlatList
        data={authors}
        keyExtractor={(author, index) => `${author.id}-${index}`}
        renderItem={({ item }) => <BookAuthorItem author={item} onTap={() => openAuthor(item.id)} />}
      />
    </View>
  );
}

/** Shows the authors dialog, dismissible by a tap outside; callers open a single author's profile themselves. */
AuthorsDialog.show = (authors: readonly AuthorData[] | undefined): Promise<unknown> => {
  // Hides the current toast before the dialog is requested.
  SystemAlertToast.hide();
  return showAppDialog(<AuthorsDialog authors={authors ?? []} />, { title: tr('book_info.authors') });
};

/**
 * Constants only, as this runs once at load; sizes from w and h and the theme colours are worked
 * out on each render.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, alignSelf: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center' },
});

/*
 * Shows the text block of the listening screen and picks its layout from the number of parts and
 * the width of the part title. Books of three or more parts get an author pill and a chapter pill;
 * shorter ones get the plain description instead. Taps on the pills go out through optional
 * callbacks, so the block opens nothing itself. The manager is used only to see whether the player
 * is loading.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { cssColor, withOpacity } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { themeColor } from '../../../../core/const/themeColor';
import { consts } from '../../../../core/const/consts';
import { removeHtmlTags } from '../../../../core/const/removeHtmlTags';
import { tr } from '../../../../core/i18n/i18n';
import type { AuthorData } from '../../../../records/book/AuthorData';
import { authorLine } from '../../../book_info';
import type { BookParts } from '../../../../records/book/BookParts';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import type { ListeningManager } from '../ListeningManager';

/**
 * Base colours; each use passes them through ColorTheme.theme before drawing.
 */
const PRIMARY = 0xff3a9679;
const GRAY = 0xff7f8fa4;

export interface ListeningTitlesProps {
  title: string;
  authorText: string;
  partTitle: string;
  description: string;
  /** Zero-based, as the queue counts; shown counting from 1. */
  lastPartIndex: number;
  currentIndex: number;
  parts: readonly BookParts[];
  authors: readonly AuthorData[];
  manager: ListeningManager;
  /** With two or more authors. */
  onAuthors?: (authors: readonly AuthorData[]) => void;
  /** With exactly one author. */
  onAuthor?: (author: AuthorData) => void;
  /** The chapter pill, with the current index, the parts and the title. */
  onChapters?: (currentIndex: number, parts: readonly BookParts[], title: string) => void;
}

/** Title, authors, part title, chapter and, for short books, the description. */
export function ListeningTitles(props: ListeningTitlesProps) {
  const { title, authorText, partTitle, description, lastPartIndex, currentIndex, parts, authors, manager } = props;
  // The index is zero-based, so 2 means three parts. A two-part book has a last index of 1 and
  // gets the description, which uses the opposite test below; change both together.
  const showPills = lastPartIndex >= 2;
  // The title may share a row with the chapter pill only if it fits the window width less w(240).
  // An empty title is ruled out before anything is measured. The width is read during render, so a
  // resized window counts from the next render on.
  const partOnOwnLine = partTitle !== '' && consts.hasTextOverflow(Dimensions.get('window').width - w(240), partTitle);
  const primary = ColorTheme.theme(PRIMARY);

  // Two or more authors pass the whole list, one passes just that author, and with none the tap
  // does nothing.
  const onAuthorsPill = () => {
    if (authors.length >= 2) props.onAuthors?.(authors);
    else if (authors.length === 1) props.onAuthor?.(authors[0]);
  };
  const onChapterPill = () => {
    // Read at the moment of the tap, so chapters can't be opened while the player is loading,
    // though the pill looks the same.
    if (manager.audioManager.isBuffering) return;
    props.onChapters?.(currentIndex, parts, title);
  };

  // Built once and placed in one of two spots: above the row when too wide, otherwise inside it.
  // The two conditions exclude each other, so it is never drawn twice.
  const partText = <AppText testID="listening-part-title" text={partTitle} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(0xff212934)} textAlign="center" />;

  // The row is left out when it would be empty, which avoids an extra gap, and the divider needs
  // both a title and a pill beside it. The chapter text adds 1 to both indexes: current 1 and last
  // 4 read as 2 and 5.
  return (
    <View style={[styles.block, { paddingHorizontal: w(16), paddingVertical: h(12), gap: h(10) }]} testID="listening-titles">
      <AppText heading testID="listening-title" text={title} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} textAlign="center" />
      {showPills ? (
        <Pressable testID="listening-authors" accessibilityRole="button" onPress={onAuthorsPill} style={[styles.pill, { backgroundColor: cssColor(withOpacity(primary, 0.1)) }]}>
          <AppIcon icon={Iconography.author} width={16} height={16} color={primary} />
          <AppText text={authorLine(authors, authorText)} style={AppTextStyle.bodySmallMedium} color={primary} maxLines={1} />
        </Pressable>
      ) : null}
      {partOnOwnLine ? partText : null}
      {(partTitle !== '' && !partOnOwnLine) || showPills ? (
        <View style={styles.row}>
          {partTitle !== '' && !partOnOwnLine ? partText : null}
          {partTitle !== '' && !partOnOwnLine && showPills ? <View testID="listening-divider" style={[styles.divider, { backgroundColor: cssColor(ColorTheme.theme(GRAY)) }]} /> : null}
          {showPills ? (
            <Pressable testID="listening-chapter" accessibilityRole="button" onPress={onChapterPill} style={[styles.pill, { backgroundColor: cssColor(themeColor.getColor(0xfff2f4f6)) }]}>
              <AppText
                testID="listening-chapter-text"
                text={`${tr('book_info.chapter')} ${currentIndex + 1} ${tr('book_info.from')} ${lastPartIndex + 1}`}
                style={AppTextStyle.bodySmallSemiBold}
                color={ColorTheme.theme(GRAY)}
              />
              <AppIcon icon={Iconography.downArrow} width={16} height={16} color={ColorTheme.theme(GRAY)} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {lastPartIndex < 2 ? (
        <AppText testID="listening-description" text={removeHtmlTags(description).trim()} style={AppTextStyle.bodySmallRegular} color={ColorTheme.theme(GRAY)} textAlign="center" />
      ) : null}
    </View>
  );
}

/**
 * Wrapping lets the chapter pill drop to a second line when the row is too narrow for both.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap', justifyContent: 'center' },
  divider: { width: 1, height: 16 },
});

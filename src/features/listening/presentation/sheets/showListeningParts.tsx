/*
 * Draws a bottom sheet with one row for each part of a book and turns a tap into a jump within the
 * audio queue. A row closes the sheet and passes its own zero-based position on, and that position
 * is added to the place in the queue where the book begins. The jump lands on the right track only
 * while the book's parts lie next to each other in the queue, in the order of the list shown. The
 * marked row comes from an argument read at opening, so the mark does not follow playback while
 * the sheet stays open.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AudioManager } from '../../../../core/audio_manager/AudioManager';
import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { kLightGray } from '../../../../core/const/my_colors';
import { themeColor } from '../../../../core/const/themeColor';
import type { BookParts } from '../../../../records/book/BookParts';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { appBottomSheet } from '../../../../ui_widgets/dialogs/appBottomSheet';
import { dialogStore } from '../../../../ui_widgets/dialogs/dialogStore';

const PRIMARY = 0xff3a9679;
const DARK = 0xff212934;

/**
 * Part i of the book: its index in the queue counted from the book's first
 * part there, found by the book's id and title (titles repeat across books),
 * by the title alone when the id is unknown.
 */
export async function skipToPart(audio: AudioManager, bookId: number | undefined, title: string, index: number): Promise<void> {
  const tracks = audio.getPlaylist();
  // Track ids are strings, so the numeric id is converted before comparing. A result of -1, from
  // an unknown id or no match, leads to the search by title alone.
  const byId = bookId === undefined ? -1 : tracks.findIndex((track) => track.id === String(bookId) && track.album === title);
  const first = byId >= 0 ? byId : tracks.findIndex((track) => track.album === title);
  // With a queue of two tracks of another book followed by this one, first is 2, so the row at
  // index 3 skips to 5. With no match at all, -1 is raised to 0 and the index counts from the
  // start of the queue.
  await audio.skipToIndex(Math.max(0, first) + index);
}

/** The parts sheet: one row per part, the current one marked; a tap plays that part of this book (`bookId`: the current item's id). */
export function showListeningParts(audio: AudioManager, currentIndex: number, parts: readonly BookParts[], title: string, bookId?: number): Promise<void> {
  const row = (part: BookParts, i: number) => {
    const current = i === currentIndex;
    const ink = ColorTheme.theme(current ? PRIMARY : DARK);
    const fill = cssColor(ColorTheme.theme(current ? 0xfff7f9fd : 0xffffffff));
    return (
      <Pressable
        key={`${part.id}-${i}`}
        testID={`part-row-${i}`}
        accessibilityRole="button"
        onPress={() => {
          dialogStore.close();
          // The sheet is already gone by now and nothing awaits the skip, so a failure is
          // swallowed here instead of surfacing as an unhandled rejection.
          void skipToPart(audio, bookId, title, i).catch(() => undefined);
        }}
        style={[styles.row, { backgroundColor: fill }]}
      >
        <View style={[styles.number, { backgroundColor: cssColor(current ? ColorTheme.theme(0xfff7f9fd) : themeColor.getColor(kLightGray)) }]}>
          <AppText testID={`part-row-${i}-number`} text={String(i + 1)} style={AppTextStyle.bodyBaseSemiBold} color={ink} />
        </View>
        <View style={styles.title}>
          <AppText text={part.partTitle} style={AppTextStyle.bodyBaseSemiBold} color={ink} maxLines={2} />
        </View>
        {current ? <AppIcon testID="part-row-current" icon={Iconography.sound} width={24} height={24} color={ColorTheme.theme(PRIMARY)} /> : null}
      </Pressable>
    );
  };
  return appBottomSheet([
    <ScrollView key="parts" testID="parts-sheet" style={[styles.sheet, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}>
      {parts.map(row)}
    </ScrollView>,
  ]);
}

/**
 * The fixed sheet height makes a long list scroll. The title's flex takes the width left over, so
 * a long title wraps instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  sheet: { height: 450 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  number: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});

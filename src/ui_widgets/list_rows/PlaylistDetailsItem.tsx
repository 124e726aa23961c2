import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { AudioManager } from '../../core/audio_manager/AudioManager';
import { cssColor, type Color } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import { useAppearance } from '../../core/const/useAppearance';
import { tr } from '../../core/i18n/i18n';
import { sl } from '../../core/injections/ServiceRegistry';
import type { BookInfoData } from '../../records/book/BookInfoData';
import { AppIcon } from '../../system_design/iconography/AppIcon';
import { Iconography } from '../../system_design/iconography/Iconography';
import { h, sp, w } from '../../system_design/spacing_system/ScreenUtil';
import { fontFace } from '../../system_design/typography/AppFonts';
import { AppTypography } from '../../system_design/typography/AppTypography';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';
import { MyLibraryImageItem } from '../MyLibraryImageItem';
import { DARK, GREY, PRIMARY, OptionsRoom, RowCard } from './RowParts';

export interface PlaylistDetailsItemProps {
  book: BookInfoData;
  /** The book's position in the shown list. */
  index: number;
  showOptions: boolean;
  showReorderIcon: boolean;
  reorderIconColor?: Color;
  /** Opens the book's option sheet; the options button shows only with it. */
  onOptions?: (book: BookInfoData, index: number) => void;
  onPress?: (book: BookInfoData, index: number) => void;
  /** Lifts the row for dragging. */
  onLongPress?: (book: BookInfoData, index: number) => void;
  /** The finger or button is let go, after a tap or a long press. */
  onPressOut?: () => void;
}

/** The authors' names joined, else the writer's name; " " means the book names nobody. */
export function playlistBookAuthors(book: BookInfoData): string {
  const authors = book.authorsList ?? [];
  return authors.length > 0 ? authors.map((author) => author.name).join(', ') : book.writerName;
}

/** Whether the audio manager's current item belongs to the book, following every track change. */
function usePlaying(bookId: number): boolean {
  const audio = sl.isRegistered(AudioManager) ? sl.get(AudioManager) : undefined;
  const [playingId, setPlayingId] = useState<number | undefined>(() => audio?.getCurrentAudioModel()?.id);
  useEffect(() => audio?.currentAudioModel().listen((item) => setPlayingId(item?.id)), [audio]);
  return playingId === bookId;
}

/** One book of a playlist: cover, title, authors, and at the end the options, the playing mark and the reorder handle. */
export function PlaylistDetailsItem({ book, index, showOptions, showReorderIcon, reorderIconColor, onOptions, onPress, onLongPress, onPressOut }: PlaylistDetailsItemProps) {
  useAppearance();
  const playing = usePlaying(book.bookId);
  const authors = playlistBookAuthors(book);
  const family = fontFace(AppTypography.localizedFontFamily, 400);
  const byline = { fontSize: sp(12), lineHeight: sp(12) * 1.3333333333333333, ...family };
  const testID = `playlist-book-${book.bookId}`;
  return (
    <RowCard testID={testID} onPress={() => onPress?.(book, index)} onLongPress={onLongPress ? () => onLongPress(book, index) : undefined}
      onPressOut={onPressOut}
      onOptions={showOptions && onOptions && !book.deleting ? () => onOptions(book, index) : undefined}
      // The button heads the end column, which is centred as a whole.
      optionsPlace={{ testID: `${testID}-options`, center: true, lift: ((playing ? h(26) : 0) + (showReorderIcon ? h(30) : 0)) / 2 }}
      style={{ padding: w(8), marginBottom: h(10), flexDirection: 'row', alignItems: 'center' }}>
      <MyLibraryImageItem image={book.bookImageUrl} width={w(64)} height={w(64)} />
      <View style={{ flex: 1, marginHorizontal: w(12) }}>
        <AppText testID={`${testID}-title`} text={book.bookTitle} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(DARK)} maxLines={2} overflow="ellipsis" ownLanguage />
        {authors === ' ' ? null : (
          <Text testID={`${testID}-authors`} allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={[byline, { marginTop: h(4) }]}>
            <Text style={{ color: cssColor(ColorTheme.theme(GREY)) }}>{`${tr('home.written_by')} : `}</Text>
            <Text style={{ color: cssColor(ColorTheme.theme(PRIMARY)) }}>{authors}</Text>
          </Text>
        )}
      </View>
      <View style={{ alignItems: 'center', justifyContent: 'space-between', gap: h(6) }}>
        {showOptions && onOptions ? (
          book.deleting ? (
            <ActivityIndicator testID={`${testID}-deleting`} size="small" color={cssColor(ColorTheme.theme(PRIMARY))} />
          ) : (
            <OptionsRoom />
          )
        ) : null}
        {playing ? (
          <View testID={`${testID}-playing`}>
            <AppIcon icon={Iconography.sound} width={w(20)} height={h(20)} color={ColorTheme.theme(PRIMARY)} />
          </View>
        ) : null}
        {showReorderIcon ? (
          <View testID={`${testID}-reorder`}>
            <AppIcon icon={Iconography.reorderPlaylist} width={w(24)} height={h(24)} color={reorderIconColor ?? ColorTheme.theme(GREY)} />
          </View>
        ) : null}
      </View>
    </RowCard>
  );
}

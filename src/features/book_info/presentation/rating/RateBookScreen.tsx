/*
 * Draws the sheet for a loved rating: the emojis once they have loaded, a review that can be
 * opened for typing, and the send button. The screen reads its state from the manager's cubits and
 * passes taps back to toggleEmoji, hasText and rateBook, so a choice shows only after the manager
 * has published it. Neither the emoji nor the review is required for sending.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { themeColor } from '../../../../core/const/themeColor';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppLoading } from '../../../../system_design/ui_elements/AppLoading';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { DefaultButton } from '../../../../ui_widgets/default_button/DefaultButton';
import { EmojisInitial, EmojisUpdate } from '../cubits/EmojisState';
import { EmojisList } from './EmojisList';
import type { RateManager } from './RateManager';
import { offeredEmojis } from './RateManager';
import { ReviewField } from './ReviewField';
import { SheetHeading } from './SheetHeading';

/**
 * Shared with DislikeView, so that either sheet can be mounted with the same props.
 */
export interface RateSheetProps {
  /**
   * Created and closed by the component that mounts the sheet; the sheets only use it.
   */
  manager: RateManager;
  bookId: number;
  /** Runs after every ended send. */
  callback?: () => void;
}

/** The loved sheet: an emoji that describes the summary, an optional review, send. */
export function RateBookScreen({ manager, bookId, callback }: RateSheetProps) {
  useAppearance();
  // The sheet is at least 80% of the window's height, less a scaled 52, and follows the window
  // when its size changes.
  const { height } = useWindowDimensions();
  // The class of the state decides what is drawn: a loader for EmojisInitial, the grid for
  // EmojisUpdate, and nothing for a state that is neither. Sending works in each case, since a
  // loved rating needs no emoji.
  const emojis = useCubit(manager.emojisCubit);
  const selected = useCubit(manager.selectedEmoji).data;
  // Becomes true on a tap on the write box, or at the start when there is already a comment that
  // is not blank. It is not set back, so clearing the text leaves the field open.
  const hasText = useCubit(manager.hasText).data;
  const busy = useCubit(manager.busy).data;
  // The result tells whether a request was made and has ended, not whether it succeeded. The
  // callback therefore runs after a refused rating too, but not for a tap that was ignored because
  // a send was running.
  const send = async () => {
    if (await manager.rateBook(bookId, true)) callback?.();
  };
  return (
    <View testID="rate-book-sheet" style={{ minHeight: height * 0.8 - h(52) }}>
      <SheetHeading title={tr('book_info.rate_book')} subtitle={tr('book_info.rate_as_feel')} />
      {emojis instanceof EmojisInitial ? <AppLoading testID="rate-emojis-loading" /> : null}
      {emojis instanceof EmojisUpdate ? (
        <EmojisList emojis={offeredEmojis(emojis.data, true)} selectedId={selected} liked onTap={(index) => manager.toggleEmoji(index)} />
      ) : null}
      <View style={{ marginVertical: h(16) }}>
        {hasText ? (
          <ReviewField controller={manager.review} label="" />
        ) : (
          <Pressable
            testID="rate-write-review"
            accessibilityRole="button"
            onPress={() => manager.hasText.onUpdateData(true)}
            style={[styles.writeBox, { backgroundColor: cssColor(themeColor.getColor(0xfff2f4f6)), paddingVertical: h(14) }]}
          >
            <AppText text={tr('book_info.Write_Review')} style={AppTextStyle.bodySmallMedium} color={ColorTheme.theme(0xff7f8fa4)} />
          </Pressable>
        )}
      </View>
      <View style={styles.bottom}>
        <DefaultButton testID="rate-send" text={tr('book_info.send')} loading={busy} onTap={() => void send()} />
      </View>
    </View>
  );
}

/**
 * The automatic top margin takes up the free height given by the sheet's minimum, which keeps the
 * send button at the bottom when there is little content.
 */
const styles = StyleSheet.create({
  writeBox: { width: '100%', borderRadius: 8, alignItems: 'center' },
  bottom: { marginTop: 'auto' },
});

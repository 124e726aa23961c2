/*
 * Lays out the emojis of one kind of rating in a wrapping grid and reports a tap by position. It
 * holds no selection of its own: the caller passes the chosen id in and changes it in response to
 * onTap.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { kPrimary } from '../../../../core/const/my_colors';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { CustomCachedNetworkImage } from '../../../../ui_widgets/CustomCachedNetworkImage';
import type { EmojiInfo } from '../../domain/entities/EmojiInfo';

/**
 * The selection comes in as an id while a tap goes out as an index, so the caller has to map that
 * index back with a list in the same order.
 */
export interface EmojisListProps {
  emojis: readonly EmojiInfo[];
  /**
   * Left undefined when nothing is chosen, in which case no emoji is ringed.
   */
  selectedId?: number;
  /** Gets the index among the shown emojis. */
  onTap: (index: number) => void;
  /**
   * True shows the emojis with emotion 1, false those with emotion 0.
   */
  liked: boolean;
}

/** The emojis of one kind of rating, four to a row; the chosen one is ringed. */
export function EmojisList({ emojis, selectedId, onTap, liked }: EmojisListProps) {
  // The index given to onTap counts in this filtered list. RateBookScreen passes a list already
  // filtered by offeredEmojis, so nothing more drops out and the index still fits toggleEmoji:
  // with 7 and 8 offered, tapping 8 reports index 1.
  const shown = emojis.filter((emoji) => emoji.emotion === (liked ? 1 : 0));
  return (
    <View testID="emojis-list" style={styles.grid}>
      {shown.map((emoji, index) => {
        // Compared by id, so the ring stays on the right emoji wherever it stands. The key below
        // adds the index because an id alone would clash if the caller passed the same emoji
        // twice.
        const selected = emoji.id === selectedId;
        return (
          <Pressable
            key={`${emoji.id}-${index}`}
            testID={`emoji-${emoji.id}`}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => onTap(index)}
            style={[styles.cell, { height: h(120) }]}
          >
            <View style={[styles.frame, { borderColor: cssColor(selected ? ColorTheme.theme(kPrimary) : ColorTheme.theme(0xffeaf0f6)) }]}>
              <CustomCachedNetworkImage imageUrl={emoji.image} width={32} height={32} fit="cover" shape="circle" />
            </View>
            <AppText text={emoji.title} style={AppTextStyle.c2Regular} color={ColorTheme.theme(0xff212934)} maxLines={2} overflow="ellipsis" textAlign="center" containerStyle={{ marginTop: h(6) }} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Four cells of 22% take 88% of the width and leave 12% for three gaps, while a fifth would need
 * 110% and wraps. The frame has its 2-wide border whether chosen or not, so selecting changes only
 * the colour and shifts nothing.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: w(10) },
  cell: { width: '22%', alignItems: 'center', paddingTop: 8 },
  frame: { width: 56, height: 56, borderRadius: 28, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws the play-next pill from a ready-made PlayNextChipInfo: a ring with the seconds left,
 * beside a caption and the next book's title. It runs no timer and decides nothing about when to
 * appear; the countdown moves when the parent passes new info.
 */
import { StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { ProgressRing } from '../../../../ui_widgets/downloading_model_sheet/ProgressRing';
import { chipRingFraction, type PlayNextChipInfo } from './playNextChipInfo';

/** The primary pill at the end of a book: the seconds left in a ring, and the book that plays next. */
export function PlayNextChip({ info }: { info: PlayNextChipInfo }) {
  // With 4 seconds left the ring is filled to 0.8. The same seconds text is given twice, as the
  // ring's valueText and as the visible child, so the two should change together.
  return (
    <View testID="play-next-chip" style={[styles.pill, { backgroundColor: cssColor(ColorTheme.theme(0xff3a9679)) }]}>
      <ProgressRing testID="play-next-ring" fraction={chipRingFraction(info.remaining)} size={40} lineWidth={2} color={0xffffffff} track={0x00ffffff} label={tr('playlist.play_next')} valueText={`${info.remaining} ${tr('sec')}`}>
        <AppText testID="play-next-seconds" text={`${info.remaining} ${tr('sec')}`} style={AppTextStyle.bodySmallRegular} color={0xffffffff} />
      </ProgressRing>
      <View style={styles.texts}>
        <AppText text={tr('playlist.play_next')} style={AppTextStyle.tagMedium} color={0xffffffff} />
        <View style={{ maxWidth: 130 }}>
          <AppText testID="play-next-title" text={info.nextAlbum} style={AppTextStyle.tagMedium} color={0xffffffff} maxLines={1} />
        </View>
      </View>
    </View>
  );
}

/**
 * The title's box is capped at a width of 130 and one line, so a long title can't stretch the
 * pill.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 32, marginTop: 20 },
  texts: { gap: 2 },
});

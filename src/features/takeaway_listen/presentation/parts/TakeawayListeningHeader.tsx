/*
 * Builds the top of the takeaway page from two sources: the audio item when there is one, and the
 * takeaway record for whatever the item lacks. Cover, image, title and description are each
 * resolved on their own, so one header can mix both sources. The resolved title appears twice, in
 * the app bar and under the picture. The description is reduced from HTML to plain text before it
 * is shown, cut at five lines.
 */
import { StyleSheet, View } from 'react-native';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { isDarkMode } from '../../../../core/const/darkMode';
import { GrayScale } from '../../../../core/const/palettes/GrayScale';
import { scanHtml } from '../../../../core/const/scanHtml';
import type { AudioModel } from '../../../../records/playable/AudioModel';
import type { TakeawayData } from '../../../../records/takeaway/TakeawayData';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { ListeningHeader } from '../../../../ui_widgets/player_widgets/ListeningHeader';
import { useBookPicture } from '../../../../ui_widgets/useBookPicture';
import { TakeawayListeningAppBar } from './TakeawayListeningAppBar';

/**
 * Each piece that isn't text becomes a space, so words on either side of a tag don't run together:
 * "<p>One</p><p>Two</p>" ends as "One Two". The &nbsp; step must come before the whitespace step,
 * which then folds the new spaces into their neighbours; trim drops those left by the outer tags.
 */
const stripTags = (html: string) =>
  scanHtml(html)
    .pieces.map((piece) => (piece.kind === 'text' ? piece.text : ' '))
    .join('')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

export interface TakeawayListeningHeaderProps {
  takeaway: TakeawayData;
  item: AudioModel | null;
  onOptions: () => void;
}

/** The cover darkened and faded into the page, the square image over its edge, then the title and the note's opening. */
export function TakeawayListeningHeader({ takeaway, item, onOptions }: TakeawayListeningHeaderProps) {
  // The fallback applies to null and undefined only; an empty string in the item is kept and hides
  // the takeaway's value. Both hooks run on every render, item or not, which keeps React's hook
  // order stable.
  const cover = useBookPicture(item?.cover ?? takeaway.cover);
  const image = useBookPicture(item?.image ?? takeaway.image);
  const title = item?.album ?? takeaway.title;
  return (
    <View testID="takeaway-header">
      <ListeningHeader
        name="takeaway"
        testID="takeaway-header-top"
        backgroundTestID="takeaway-cover"
        pictureTestID="takeaway-image"
        backgroundUri={cover.uri}
        pictureUri={image.uri}
        dim="rgba(0,0,0,0.25)"
        picture={{ width: 136, height: 136, backing: 0xff3a9679, bottom: 0 }}
        filled
        bar={<TakeawayListeningAppBar title={title} onOptions={onOptions} />}
      />
      <View style={styles.texts}>
        <AppText testID="takeaway-title" text={title} style={AppTextStyle.h5SemiBold} color={ColorTheme.theme(0xff212934)} textAlign="center" />
        <AppText
          testID="takeaway-description"
          text={stripTags(item?.desc ?? takeaway.description)}
          style={AppTextStyle.bodySmallRegular}
          // The description's grey has no dark twin of its own: on the dark page it takes the grey text's.
          color={isDarkMode() ? ColorTheme.theme(GrayScale.gray) : 0xff6b7280}
          textAlign="center"
          maxLines={5}
          fontFamily="ibm-arabic"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 24, paddingTop: 16, gap: 8 },
});

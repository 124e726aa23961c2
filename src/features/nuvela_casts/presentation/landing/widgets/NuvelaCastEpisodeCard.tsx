/*
 * Draws one card of the episode list from an episode and two callbacks, keeping no state of its
 * own. A press on the card calls onOpen, while a press on the like control calls onLike alone,
 * because React Native gives the touch to the innermost Pressable. The liked look comes from the
 * episode passed in, so a like shows only once the parent renders the card with a changed episode.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor, type Color } from '../../../../../core/const/Color';
import { ColorTheme } from '../../../../../core/const/ColorTheme';
import { removeHtmlTags } from '../../../../../core/const/removeHtmlTags';
import { tr } from '../../../../../core/i18n/i18n';
import { AppIcon } from '../../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../../system_design/iconography/Iconography';
import { w } from '../../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../../system_design/ui_elements/AppText';
import { CustomCachedNetworkImage } from '../../../../../ui_widgets/CustomCachedNetworkImage';
import type { NuvelaCastEpisode } from '../../../domain/entities/NuvelaCastEpisode';
import { useCastPicture } from './useCastPicture';

/**
 * Colours are 0xAARRGGBB numbers, and faint relies on that layout: it keeps the low 24 bits and
 * puts 0x1a above them, so 0xff3a9679 becomes 0x1a3a9679.
 */
export const LIKED: Color = 0xff3a9679;
export const NOT_LIKED: Color = 0xff7f8fa4;

/** Alpha 10 % of a colour, for the like control's fill. */
const faint = (color: Color): Color => ((0x1a << 24) | (color & 0xffffff)) >>> 0;

/** One episode: its round image, title, like control with its full count, and two lines of its note. */
export function NuvelaCastEpisodeCard({ episode, onOpen, onLike }: { episode: NuvelaCastEpisode; onOpen: () => void; onLike: () => void }) {
  const image = useCastPicture(episode.image);
  // The test is against undefined and not for truthiness, so a rate id of 0 still counts as liked.
  const liked = episode.myRateId !== undefined;
  // Worked out once and shared by the ring's border, its faint fill, the icon and the count, so
  // the four change together.
  const color = ColorTheme.theme(liked ? LIKED : NOT_LIKED);
  return (
    <Pressable testID={`cast-episode-${episode.id}`} accessibilityRole="button" onPress={onOpen} style={[styles.card, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}>
      <View style={styles.row}>
        <View style={[styles.round, { width: w(48), height: w(48), borderRadius: w(24) }]}>
          <CustomCachedNetworkImage imageUrl={image} height="100%" width="100%" fit="cover" shape="circle" />
        </View>
        <View style={styles.title}>
          <AppText text={episode.title} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} maxLines={2} overflow="ellipsis" ownLanguage />
        </View>
        <Pressable
          testID={`cast-episode-like-${episode.id}`}
          accessibilityRole="button"
          accessibilityLabel={tr('nuvela_cast.like')}
          aria-pressed={liked} accessibilityState={{ selected: liked }}
          onPress={onLike}
          style={styles.like}
        >
          <View testID={`cast-episode-like-ring-${episode.id}`} style={[styles.ring, { borderColor: cssColor(color), backgroundColor: cssColor(faint(color)) }]}>
            <AppIcon icon={Iconography.like} width={w(18)} height={w(18)} color={color} />
          </View>
          {/* Under the ring, not on it: a count drawn over the ring hides both. */}
          <View style={[styles.disc, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}>
            <AppText testID={`cast-episode-likes-${episode.id}`} text={String(episode.likesCount)} style={AppTextStyle.c2Medium} color={color} />
          </View>
        </Pressable>
      </View>
      <View style={{ height: 8 }} />
      <AppText text={removeHtmlTags(episode.note)} style={AppTextStyle.c2Regular} fontFamily="ibm-arabic" color={ColorTheme.theme(0xff7f8fa4)} maxLines={2} overflow="ellipsis" />
    </Pressable>
  );
}

/**
 * The ring's radius of 22 is half its side of 44, which makes it a circle; change the two
 * together. The title's flex of 1 takes the width left between the image and the like control, and
 * the disc's minWidth keeps a one-digit count from making it too narrow.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12, borderRadius: 12, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  round: { overflow: 'hidden' },
  title: { flex: 1, marginHorizontal: 12 },
  like: { alignItems: 'center' },
  ring: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  disc: { marginTop: 2, minWidth: 22, paddingHorizontal: 4, borderRadius: 11, alignItems: 'center' },
});

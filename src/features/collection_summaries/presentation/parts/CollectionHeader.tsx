/*
 * Draws the top of the collection page and shares the collection's link. One resolved picture
 * feeds both the faded cover and the round image, with decorative rings laid out around the same
 * centre. The share button passes the collection to shareCollection, which creates the link and
 * shares it through the catalogue services.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { useAppearance } from '../../../../core/const/useAppearance';
import type { SectionItem } from '../../../../records/catalogue/SectionItem';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { BackIcon } from '../../../../ui_widgets/BackIcon';
import { catalogueServices } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { CustomCachedNetworkImage } from '../../../../ui_widgets/CustomCachedNetworkImage';
import { FadedCover } from '../../../../ui_widgets/faded_cover/FadedCover';
import { shareWithLink } from '../../../../ui_widgets/option_sheets/shareTexts';
import { useBookPicture } from '../../../../ui_widgets/useBookPicture';
import { tr } from '../../../../core/i18n/i18n';

/**
 * A design height that goes through h() before use, not a pixel value.
 */
const HEIGHT = 331;
/**
 * Ring diameters, passed through w(); they double as React keys, so they must stay distinct. A
 * ring's bottom offset puts its centre on that of the round picture, h(30) + w(82) above the
 * header's edge. At a scale of 1 the 210 ring starts at 30 + 82 - 105 = 7, and the 446 ring at 30
 * + 82 - 223 = -111, where the header's hidden overflow cuts it off. Changing the picture's size
 * or offset means changing the ring formula too.
 */
const RINGS = [446, 366, 288, 210];

/** Shares the collection's link (the link's text alone); without a link nothing is shared. */
export function shareCollection(collection: SectionItem): Promise<boolean> {
  const services = catalogueServices();
  // A missing title becomes an empty text. The link is created inside a callback, so shareWithLink
  // decides when that happens.
  return shareWithLink(() => services.createCollectionDynamicLink(collection.id, collection.title ?? ''), (link) => link, services.shareText);
}

/** The page's header: the picture faded into the page, the rings, the top row and the round picture. */
export function CollectionHeader({ collection }: { collection: SectionItem }) {
  useAppearance();
  // Resolved once here so that the cover and the round picture show the same image.
  const picture = useBookPicture(collection.image);
  return (
    <View testID="collection-header" style={{ height: h(HEIGHT), alignItems: 'center', overflow: 'hidden' }}>
      <FadedCover testID="collection-cover" imageUrl={picture.uri} gradientId="collectionFade" fadeFrom={0} />
      {RINGS.map((size) => (
        <View
          key={size}
          pointerEvents="none"
          style={[styles.ring, { width: w(size), height: w(size), borderRadius: w(size) / 2, bottom: h(30) + w(164) / 2 - w(size) / 2 }]}
        />
      ))}
      <View style={[styles.topRow, { top: h(56) }]}>
        <View style={{ width: w(16) }} />
        <BackIcon testID="collection-back" />
        <View style={{ width: w(16) }} />
        <View style={{ flex: 1 }}>
          <AppText heading testID="collection-title" text={collection.title ?? ''} style={AppTextStyle.bodyBaseSemiBold} color={0xffffffff} maxLines={1} overflow="ellipsis" />
        </View>
        <Pressable testID="collection-share" accessibilityRole="button" accessibilityLabel={tr('a11y.share')} onPress={() => void shareCollection(collection)} style={[styles.share, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}>
          <AppIcon icon={Iconography.share} width={w(20)} height={h(20)} color={ColorTheme.theme(0xff7f8fa4)} />
        </Pressable>
        <View style={{ width: w(16) }} />
      </View>
      <View style={[styles.round, { bottom: h(30), width: w(164), height: w(164), borderRadius: w(82) }]}>
        <CustomCachedNetworkImage testID="collection-picture" imageUrl={picture.uri} height="100%" width="100%" fit="cover" shape="circle" />
      </View>
    </View>
  );
}

/**
 * The row is pinned at both start and end, which stretches it across the header. The round box
 * needs its hidden overflow, since its radius of w(82), half of w(164), is what clips the picture
 * to a circle.
 */
const styles = StyleSheet.create({
  ring: { position: 'absolute', borderWidth: 1, borderColor: 'rgba(255,255,255,0.35)' },
  topRow: { position: 'absolute', start: 0, end: 0, flexDirection: 'row', alignItems: 'center' },
  share: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  round: { position: 'absolute', overflow: 'hidden' },
});

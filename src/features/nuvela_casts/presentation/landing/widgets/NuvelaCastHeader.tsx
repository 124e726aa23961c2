/*
 * Draws the top of the cast page as layers in one clipped box: cover, rings, app bar, round image
 * and the pill with the counts. Later children are painted over earlier ones, so their order
 * matters. The cover and the round image go through useCastPicture separately, so one can fall
 * back to its placeholder while the other is drawn. It keeps no state of its own and reports a
 * press on share through onShare.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../../../core/const/Color';
import { ColorTheme } from '../../../../../core/const/ColorTheme';
import { useAppearance } from '../../../../../core/const/useAppearance';
import { Utils } from '../../../../../core/const/Utils';
import { tr } from '../../../../../core/i18n/i18n';
import { AppIcon } from '../../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../../system_design/ui_elements/AppText';
import { CustomCachedNetworkImage } from '../../../../../ui_widgets/CustomCachedNetworkImage';
import { FadedCover } from '../../../../../ui_widgets/faded_cover/FadedCover';
import { GeneralAppBar } from '../../../../../ui_widgets/GeneralAppBar';
import type { NuvelaCast } from '../../../domain/entities/NuvelaCast';
import { useCastPicture } from './useCastPicture';
import { countText } from '../../../../../core/i18n/countText';

/**
 * Design sizes, passed through h or w where they are used. HEIGHT must leave room for the round
 * image, its offset from the bottom and the app bar above it.
 */
const HEIGHT = 380;
const ROUND = 150;
/**
 * Ring diameters from the outermost inwards, the smallest still wider than ROUND so that it shows
 * around the image. The size is also the React key, so no value may appear twice.
 */
const RINGS = [430, 350, 270, 200];
const GREY = 0xff7f8fa4;

/** The header over the cast's cover: rings, the app bar with share, the round image and the counts. */
export function NuvelaCastHeader({ cast, onShare }: { cast: NuvelaCast; onShare: () => void }) {
  useAppearance();
  const cover = useCastPicture(cast.cover);
  const image = useCastPicture(cast.image);
  // Shared by the round image and the rings, so that moving one moves the others. The pill sits
  // below, at h(16) from the bottom.
  const roundBottom = h(64);
  // A ring's bottom is the image's centre less the ring's radius, which keeps them concentric.
  // With a scale of 1 the centre is at 64 + 75 = 139, so the 200 ring starts at 139 - 100 = 39 and
  // the 430 ring at 139 - 215 = -76, where overflow hidden cuts it off. The rings ignore touches.
  // The parent's alignItems centres the absolute children that set no start or end.
  return (
    <View testID="cast-header" style={{ height: h(HEIGHT), alignItems: 'center', overflow: 'hidden' }}>
      <FadedCover testID="cast-cover" imageUrl={cover} gradientId="castFade" fadeFrom={0.35} />
      {RINGS.map((size) => (
        <View
          key={size}
          pointerEvents="none"
          style={[styles.ring, { width: w(size), height: w(size), borderRadius: w(size) / 2, bottom: roundBottom + w(ROUND) / 2 - w(size) / 2 }]}
        />
      ))}
      <View style={styles.bar}>
        <GeneralAppBar
          testID="cast-app-bar"
          title={cast.name}
          topOffset={h(16)}
          actions={[
            <Pressable key="share" testID="cast-share" accessibilityRole="button" accessibilityLabel={tr('nuvela_cast.share')} onPress={onShare} style={[styles.share, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}>
              <AppIcon icon={Iconography.share} width={w(20)} height={h(20)} color={ColorTheme.theme(GREY)} />
            </Pressable>,
          ]}
        />
      </View>
      <View style={[styles.round, { bottom: roundBottom, width: w(ROUND), height: w(ROUND), borderRadius: w(ROUND) / 2 }]}>
        <CustomCachedNetworkImage testID="cast-image" imageUrl={image} height="100%" width="100%" fit="cover" shape="circle" />
      </View>
      <View testID="cast-counts" style={[styles.pill, { bottom: h(16), backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}>
        <AppIcon icon={Iconography.like} width={w(16)} height={w(16)} color={GREY} />
        <View style={{ width: w(6) }} />
        <AppText testID="cast-likes" text={Utils.convertNumberToThousandView(cast.likesCount)} style={AppTextStyle.c2Medium} color={ColorTheme.theme(0xff212934)} />
        <View style={[styles.divider, { backgroundColor: cssColor(ColorTheme.theme(0xffeaf0f6)) }]} />
        <AppText
          testID="cast-listeners"
          text={countText('listeners', cast.readsCount, Utils.convertNumberToThousandView(cast.readsCount))}
          style={AppTextStyle.c2Medium}
          color={ColorTheme.theme(0xff212934)}
        />
      </View>
    </View>
  );
}

/**
 * The bar is pinned by start and end, so it spans the full width in both reading directions. The
 * round style's overflow hidden cuts the picture to the circle given by the inline radius.
 */
const styles = StyleSheet.create({
  ring: { position: 'absolute', borderWidth: 1, borderColor: 'rgba(255,255,255,0.35)' },
  bar: { position: 'absolute', top: 0, start: 0, end: 0 },
  share: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  round: { position: 'absolute', overflow: 'hidden' },
  pill: { position: 'absolute', flexDirection: 'row', alignItems: 'center', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  divider: { width: 1, height: 16, marginHorizontal: 12 },
});

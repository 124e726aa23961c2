import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { kBackground } from '../../../../core/const/my_colors';
import { tr } from '../../../../core/i18n/i18n';
import type { AudioModel } from '../../../../records/playable/AudioModel';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { AppBackIcon } from '../../../../system_design/ui_elements/AppBackIcon';
import { CustomCachedNetworkImage } from '../../../../ui_widgets/CustomCachedNetworkImage';
import { useCastPicture } from '../../../nuvela_casts';

export const EPISODE_HEADER_HEIGHT = 331;

export interface ShortCastsListeningHeaderProps {
  item: AudioModel;
  onBack: () => void;
  onOptions: () => void;
}

/** The episode's wide picture darkened and faded into the page, its 136 × 204 picture, back and options. */
export function ShortCastsListeningHeader({ item, onBack, onOptions }: ShortCastsListeningHeaderProps) {
  const insets = useSafeAreaInsets();
  const cover = useCastPicture(item.cover);
  const picture = useCastPicture(item.image);
  const page = cssColor(ColorTheme.theme(kBackground));
  return (
    <View style={{ height: EPISODE_HEADER_HEIGHT }} testID="episode-header">
      <View style={styles.background}>
        <CustomCachedNetworkImage testID="episode-background" imageUrl={cover} height={300} width="100%" fit="cover" shimmer={false} />
        <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(33,41,52,0.25)' }]} />
        <Svg style={styles.fade} width="100%" height={270} preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="episode-fade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.01} />
              <Stop offset="1" stopColor={page} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#episode-fade)" />
        </Svg>
      </View>
      <View style={styles.picture}>
        <CustomCachedNetworkImage testID="episode-picture" imageUrl={picture} width={136} height={204} fit="cover" borderRadius={{ borderRadius: 12 }} />
      </View>
      <View style={[styles.bar, { top: insets.top + 8 }]}>
        <AppBackIcon onTap={onBack} testID="episode-back" />
        <Pressable testID="episode-options" accessibilityRole="button" accessibilityLabel={tr('episode.options')} onPress={onOptions} style={styles.options}>
          <AppIcon icon={Iconography.options} width={24} height={24} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 300, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  picture: { position: 'absolute', bottom: 8, left: 0, right: 0, alignItems: 'center' },
  bar: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  options: { width: 40, height: 40, borderRadius: 8, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});

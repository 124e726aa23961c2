import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { kBackground } from '../../../../core/const/my_colors';
import type { AudioModel } from '../../../../records/playable/AudioModel';
import type { TakeawayData } from '../../../../records/takeaway/TakeawayData';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { CustomCachedNetworkImage } from '../../../../ui_widgets/CustomCachedNetworkImage';
import { useBookPicture } from '../../../../ui_widgets/useBookPicture';
import { TakeawayListeningAppBar } from './TakeawayListeningAppBar';

const stripTags = (html: string) => html.replace(/<[^>]*>/g, ' ').replace(/&nbsp;/g, ' ').replace(/\s+/g, ' ').trim();

export interface TakeawayListeningHeaderProps {
  takeaway: TakeawayData;
  item: AudioModel | null;
  onOptions: () => void;
}

/** The cover darkened and faded into the page, the square image over its edge, then the title and the note's opening. */
export function TakeawayListeningHeader({ takeaway, item, onOptions }: TakeawayListeningHeaderProps) {
  const insets = useSafeAreaInsets();
  const cover = useBookPicture(item?.cover ?? takeaway.cover);
  const image = useBookPicture(item?.image ?? takeaway.image);
  const page = cssColor(ColorTheme.theme(kBackground));
  const title = item?.album ?? takeaway.title;
  return (
    <View testID="takeaway-header">
      <View style={{ height: 331, backgroundColor: page }}>
        <View style={[styles.background, { height: 300 }]}>
          <CustomCachedNetworkImage testID="takeaway-cover" imageUrl={cover.uri} height={300} width="100%" fit="cover" shimmer={false} />
          <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.25)' }]} />
          <Svg style={styles.fade} width="100%" height={270} preserveAspectRatio="none">
            <Defs>
              <LinearGradient id="takeaway-fade" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.01} />
                <Stop offset="1" stopColor={page} stopOpacity={1} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#takeaway-fade)" />
          </Svg>
        </View>
        <View style={styles.picture}>
          <View style={[styles.square, { backgroundColor: cssColor(ColorTheme.theme(0xff3a9679)) }]}>
            <CustomCachedNetworkImage testID="takeaway-image" imageUrl={image.uri} width={136} height={136} fit="cover" borderRadius={{ borderRadius: 12 }} />
          </View>
        </View>
        <View style={[styles.bar, { top: insets.top + 8 }]}>
          <TakeawayListeningAppBar title={title} onOptions={onOptions} />
        </View>
      </View>
      <View style={styles.texts}>
        <AppText testID="takeaway-title" text={title} style={AppTextStyle.h5SemiBold} color={0xff212934} textAlign="center" />
        <AppText
          testID="takeaway-description"
          text={stripTags(item?.desc ?? takeaway.description)}
          style={AppTextStyle.bodySmallRegular}
          color={0xff6b7280}
          textAlign="center"
          maxLines={5}
          fontFamily="ibm-arabic"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  picture: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  square: { width: 136, height: 136, borderRadius: 12, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, right: 0 },
  texts: { paddingHorizontal: 24, paddingTop: 16, gap: 8 },
});

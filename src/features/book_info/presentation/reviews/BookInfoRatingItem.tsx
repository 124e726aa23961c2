import { StyleSheet, View } from 'react-native';

import { cssColor, type Color } from '../../../../core/const/Color';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { AppIcons } from '../../../../system_design/iconography/AppIcons';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';

export interface BookInfoRatingItemProps {
  count: string;
  label: string;
  background: Color;
  icon: AppIcons;
  /** Of "assets/iconography/<name>.png". */
  image: string;
  testID: string;
}

/** One rating card: the icon, the count over the label, a picture at the bottom end. */
export function BookInfoRatingItem({ count, label, background, icon, image, testID }: BookInfoRatingItemProps) {
  const padding = w(12);
  return (
    <View testID={testID} style={[styles.card, { height: h(110), padding, backgroundColor: cssColor(background) }]}>
      <View style={styles.iconBox}>
        <AppIcon icon={icon} width={16} height={16} color={background} />
      </View>
      {/* Kept clear of the picture's column; a bare number would otherwise line up by its own direction, under the picture in Arabic. */}
      <View style={{ marginTop: h(8), paddingEnd: PICTURE + PICTURE_INSET - padding + 4 }}>
        <AppText testID={`${testID}-count`} text={count} style={AppTextStyle.subHeadSemiBold} color={0xffffffff} textAlign="leading" />
        <AppText text={label} style={AppTextStyle.c2Regular} color={0xffffffff} />
      </View>
      <AppIcon testID={`${testID}-picture`} icon={AppIcons.fromPNG(image)} width={PICTURE} height={PICTURE} style={styles.picture} />
    </View>
  );
}

const PICTURE = 32;
const PICTURE_INSET = 10;

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  iconBox: { width: 28, height: 28, borderRadius: 6, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', width: PICTURE, height: PICTURE, bottom: PICTURE_INSET, end: PICTURE_INSET },
});

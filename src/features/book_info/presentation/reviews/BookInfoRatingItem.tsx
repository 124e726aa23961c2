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
  return (
    <View testID={testID} style={[styles.card, { height: h(110), padding: w(12), backgroundColor: cssColor(background) }]}>
      <View style={styles.iconBox}>
        <AppIcon icon={icon} width={16} height={16} color={background} />
      </View>
      <AppText testID={`${testID}-count`} text={count} style={AppTextStyle.subHeadSemiBold} color={0xffffffff} containerStyle={{ marginTop: h(8) }} />
      <AppText text={label} style={AppTextStyle.c2Regular} color={0xffffffff} />
      <AppIcon icon={AppIcons.fromPNG(image)} width={32} height={32} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  iconBox: { width: 28, height: 28, borderRadius: 6, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', width: 32, height: 32, bottom: 10, end: 10 },
});

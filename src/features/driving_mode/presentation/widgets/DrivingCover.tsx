import { StyleSheet, View } from 'react-native';

import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { CustomCachedNetworkImage } from '../../../../ui_widgets/CustomCachedNetworkImage';
import { useBookPicture } from '../../../../ui_widgets/useBookPicture';

export interface DrivingCoverProps {
  /** A web address, or a downloaded item's file name; absent: no cover. */
  image?: string;
  title: string;
  height: number;
}

/** The cover (from the web or the app's folder) and the title in white, centred. */
export function DrivingCover({ image, title, height }: DrivingCoverProps) {
  const picture = useBookPicture(image ?? '');
  return (
    <View style={styles.box}>
      {image !== undefined ? (
        <CustomCachedNetworkImage testID="driving-cover" imageUrl={picture.uri} width={190} height={height} fit="cover" borderRadius={{ borderRadius: 12 }} />
      ) : null}
      <View style={styles.title}>
        <AppText testID="driving-title" text={title} style={AppTextStyle.subHeadSemiBold} color={0xffffffff} textAlign="center" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 16 },
  title: { alignSelf: 'stretch', paddingHorizontal: 24 },
});

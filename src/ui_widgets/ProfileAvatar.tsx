/*
 * Shows a round avatar inside a slightly larger row box. A non-empty address goes to
 * CustomCachedNetworkImage, an empty one gives the icon. The choice rests on the address alone, so
 * while a picture loads, that component's placeholder is seen rather than the icon.
 */
import { StyleSheet, View } from 'react-native';

import { ColorTheme } from '../core/const/ColorTheme';
import { cssColor } from '../core/const/Color';
import { useAppearance } from '../core/const/useAppearance';
import { CustomCachedNetworkImage } from './CustomCachedNetworkImage';
import { AppIcon } from '../system_design/iconography/AppIcon';
import { Iconography } from '../system_design/iconography/Iconography';
import { h, w } from '../system_design/spacing_system/ScreenUtil';

/** The user's round picture, or the white user icon on green when there is none. */
export function ProfileAvatar({ imageUrl, testID = 'profile-avatar' }: { imageUrl: string; testID?: string }) {
  useAppearance();
  // The circle's fill and border go through ColorTheme.theme, while the icon's white is passed as
  // it is. The picture gets no label and so counts as decorative.
  return (
    <View testID={testID} style={[styles.box, { width: w(52), height: h(50) }]}>
      <View
        style={[
          styles.circle,
          { width: w(48), height: h(48), backgroundColor: cssColor(ColorTheme.theme(0xff3a9679)), borderColor: cssColor(ColorTheme.theme(0xfffabc60)) },
        ]}
      >
        {imageUrl ? (
          <CustomCachedNetworkImage imageUrl={imageUrl} width={w(48)} height={h(48)} fit="fill" shape="circle" testID="profile-avatar-image" />
        ) : (
          <AppIcon icon={Iconography.user} width={w(32)} height={h(32)} color={0xffffffff} testID="profile-avatar-user-icon" />
        )}
      </View>
    </View>
  );
}

/**
 * The circle's border takes its 2 units from inside the width and height, so a picture of the same
 * size overflows and is trimmed to the round shape by the hidden overflow.
 */
const styles = StyleSheet.create({
  // Row content sits at the start side in either direction.
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  circle: { borderRadius: 9999, borderWidth: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

import { View } from 'react-native';

import { useAppHolders } from '../../../../core/bloc_providers/AppHolders';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { tr } from '../../../../core/i18n/i18n';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { ProfileAvatar } from '../../../../ui_widgets/ProfileAvatar';

/** The logo for a guest, else the avatar and the greeting; read at each rebuild of the feed. */
export function UserInfoAppBar({ isEN }: { isEN: boolean }) {
  const user = useAppHolders().userCubit.user;
  if (!user.isLoggedIn) {
    return (
      <View testID="home-logo" style={{ height: h(50), justifyContent: 'center', alignItems: 'flex-start' }}>
        {/* The drawing places its own text; an inherited right-to-left direction would move the Arabic word onto the mark. */}
        <View style={{ direction: 'ltr' }}>
          <AppIcon icon={isEN ? Iconography.nuvelaLogoHorizontalEN : Iconography.nuvelaLogoHorizontalAR} width={w(120)} height={h(32)} />
        </View>
      </View>
    );
  }
  return (
    <View testID="home-user-bar" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <ProfileAvatar imageUrl={user.data.image} />
      <View style={{ width: w(8) }} />
      <View style={{ flex: 1 }}>
        <AppText testID="home-greeting" text={tr('home.WelcomeBack')} style={AppTextStyle.c2Regular} color={ColorTheme.theme(0xff7f8fa4)} />
        {/* A name in the other script keeps to the interface's reading side, beside the greeting. */}
        <AppText testID="home-user-name" text={user.data.name} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} maxLines={1} overflow="ellipsis" containerStyle={{ writingDirection: isEN ? 'ltr' : 'rtl' }} />
      </View>
    </View>
  );
}

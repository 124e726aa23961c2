/*
 * Draws the top row of the profile editor: back button, round picture and an edit badge laid over
 * the picture's corner. The picture comes from the shared user holder, while a tap on the badge is
 * handed to the caller through onEdit, so no editing logic lives here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppHolders } from '../../../core/bloc_providers/AppHolders';
import { useCubit } from '../../../core/blocs/useCubit';
import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { consts } from '../../../core/const/consts';
import { AppIcon } from '../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../system_design/iconography/Iconography';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { AppBackIcon } from '../../../system_design/ui_elements/AppBackIcon';
import { CustomCachedNetworkImage } from '../../../ui_widgets/CustomCachedNetworkImage';
import { tr } from '../../../core/i18n/i18n';

/**
 * Scaled with w for height as well as width, which keeps the box square and the picture a circle
 * on any screen shape.
 */
const PICTURE = 96;

/** The back button and the user's picture with its edit badge. */
export function UpdateProfileHeader({ onEdit }: { onEdit: () => void }) {
  // Subscribing to the user holder redraws the picture when a new user state is published.
  const { user } = useCubit(useAppHolders().userCubit);
  return (
    <View style={[styles.row, { marginTop: h(64) + consts.topDevicePadding(), paddingHorizontal: w(16) }]}>
      <AppBackIcon />
      <View style={{ width: w(PICTURE), height: w(PICTURE) }}>
        <CustomCachedNetworkImage imageUrl={user.data.image} width={w(PICTURE)} height={w(PICTURE)} fit="cover" shape="circle" testID="update-profile-picture" />
        <Pressable
          testID="update-profile-edit-picture"
          accessibilityRole="button"
          accessibilityLabel={tr('a11y.change_picture')}
          onPress={onEdit}
          style={[styles.badge, { width: w(28), height: w(28), backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}
        >
          <AppIcon icon={Iconography.edit} width={w(16)} height={w(16)} color={0xff3a9679} />
        </Pressable>
      </View>
      <View style={{ width: w(40), height: w(40) }} />
    </View>
  );
}

/**
 * The badge is placed absolutely so it takes no room in the row, and "end" puts it on the trailing
 * side in both reading directions.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { position: 'absolute', bottom: 0, end: 0, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});

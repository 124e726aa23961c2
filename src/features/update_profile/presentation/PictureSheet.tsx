/*
 * Draws the picture sheet from the cubit's state and sends taps back to the cubit. The component
 * keeps no state of its own: the photo, the avatar list and the selected id are read from the
 * cubit at each render, and a tap on upload, delete or an avatar calls a cubit method. The submit
 * button hands over to `updateProfile`, while cancel closes the dialog directly.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useCubit } from '../../../core/blocs/useCubit';
import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { tr } from '../../../core/i18n/i18n';
import { AppIcon } from '../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../system_design/iconography/Iconography';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../system_design/ui_elements/AppText';
import { ButtonState } from '../../../system_design/ui_elements/buttons/ButtonState';
import { DefaultButton } from '../../../system_design/ui_elements/buttons/DefaultButton';
import { TertiaryButton } from '../../../system_design/ui_elements/buttons/TertiaryButton';
import { closeAppDialog } from '../../../ui_widgets/dialogs/dialogStore';
import { CustomCachedNetworkImage } from '../../../ui_widgets/CustomCachedNetworkImage';
import type { UpdateProfileCubit } from './UpdateProfileCubit';
import { darkIconColor } from '../../../core/const/darkIconColor';

/**
 * Kept as a number because the text component takes colours in that form; the style objects below
 * convert it with `cssColor`.
 */
const GREEN = 0xff3a9679;

/** The picture sheet: a photo upload and the avatar catalogue; submit and cancel once something is chosen. */
export function PictureSheet({ cubit }: { cubit: UpdateProfileCubit }) {
  // Subscribes the sheet to the cubit. Without it a tap would change the cubit's fields but the
  // sheet would go on showing the old choice.
  useCubit(cubit);
  // An avatar the user already had counts as chosen too, since the cubit starts with it selected,
  // so submit and cancel can show before the first tap.
  const chosen = cubit.image !== undefined || cubit.selectedAvatarId !== undefined;
  return (
    <View testID="picture-sheet" style={{ padding: w(20), gap: h(16) }}>
      <View style={{ gap: h(4) }}>
        <AppText text={tr('update_profile.set_image')} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} />
        <AppText text={tr('update_profile.upload_image_or_avatar')} style={AppTextStyle.c2Regular} color={ColorTheme.theme(0xff7f8fa4)} />
      </View>
      <View style={[styles.row, { gap: w(12) }]}>
        {cubit.image ? (
          <View style={[styles.preview, { width: w(96), height: w(96) }]}>
            <Image source={{ uri: cubit.image }} style={StyleSheet.absoluteFill} testID="picture-preview" />
            <Pressable testID="picture-delete" accessibilityRole="button" onPress={() => cubit.deleteImage()}>
              <AppIcon icon={Iconography.deleteWrong} width={w(28)} height={w(28)} color={ColorTheme.theme(0xffe16262)} />
            </Pressable>
          </View>
        ) : null}
        <Pressable testID="picture-upload" accessibilityRole="button" onPress={() => void cubit.getImage()} style={[styles.upload, { height: w(96), borderColor: cssColor(GREEN) }]}>
          <AppIcon icon={Iconography.uploadImage} width={w(28)} height={w(28)} color={darkIconColor()} />
          <AppText text={tr(cubit.image ? 'update_profile.please_upload_image' : 'update_profile.upload_another_image')} style={AppTextStyle.c2SemiBold} color={GREEN} />
        </Pressable>
      </View>
      <View style={[styles.wrap, { gap: w(12) }]}>
        {cubit.avatars.map((avatar) => {
          // With no avatar selected the id is undefined, which equals no avatar's id, so every
          // tile draws as unselected.
          const selected = avatar.id === cubit.selectedAvatarId;
          // The tile stays at 80 and just the picture shrinks to 64 when selected. That leaves
          // room for a ring between picture and border, and the neighbouring tiles do not move.
          const size = selected ? w(64) : w(80);
          return (
            <Pressable
              key={avatar.id}
              testID={`avatar-${avatar.id}`}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => cubit.selectAvatar(avatar.id)}
              style={[styles.tile, { width: w(80), height: w(80), borderWidth: selected ? 2 : 0, borderColor: cssColor(GREEN) }]}
            >
              <CustomCachedNetworkImage imageUrl={avatar.image} width={size} height={size} fit="cover" shape="circle" testID={`avatar-${avatar.id}-image`} />
            </Pressable>
          );
        })}
      </View>
      {chosen ? (
        <View style={{ gap: h(8) }}>
          <DefaultButton state={ButtonState.Active} title={tr('update_profile.submit')} onTap={() => void cubit.updateProfile()} testID="picture-submit" />
          <TertiaryButton title={tr('cancel')} onTap={() => closeAppDialog()} testID="picture-cancel" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely filled photo to the preview's rounded corners. `flex:
 * 1` lets the upload area take the width the 96-wide preview leaves, or the whole row when there
 * is no photo. The tile's radius is far above half its side, so its border is a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  preview: { borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  upload: { flex: 1, borderRadius: 12, borderWidth: 1, borderStyle: 'dotted', alignItems: 'center', justifyContent: 'center', gap: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});

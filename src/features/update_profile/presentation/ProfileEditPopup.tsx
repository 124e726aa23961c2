/*
 * Renders a dialog for editing one value, with the text, validation and confirm action all
 * supplied by the caller. The field writes into the caller's controller and sits inside a form
 * bound to the caller's form controller; confirm just runs `onConfirm`, so validating, saving and
 * closing after a save are up to that callback. Cancel closes the dialog without resetting the
 * controller.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCubit } from '../../../core/blocs/useCubit';
import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { tr } from '../../../core/i18n/i18n';
import { AppIcon } from '../../../system_design/iconography/AppIcon';
import type { AppIcons } from '../../../system_design/iconography/AppIcons';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../system_design/ui_elements/AppText';
import { ButtonState } from '../../../system_design/ui_elements/buttons/ButtonState';
import { DefaultButton } from '../../../system_design/ui_elements/buttons/DefaultButton';
import { TertiaryButton } from '../../../system_design/ui_elements/buttons/TertiaryButton';
import { AppForm } from '../../../system_design/ui_elements/text_fields/AppForm';
import { AppTextField } from '../../../system_design/ui_elements/text_fields/AppTextField';
import type { FormController } from '../../../system_design/ui_elements/text_fields/FormController';
import type { TextEditingController } from '../../../system_design/ui_elements/text_fields/TextEditingController';
import { closeAppDialog } from '../../../ui_widgets/dialogs/dialogStore';
import type { UpdateProfileCubit } from './UpdateProfileCubit';
import { darkIconColor } from '../../../core/const/darkIconColor';
import { iconTileColor } from './iconTileColor';

/**
 * The form and text controllers belong to the caller and outlive the popup, which neither creates
 * nor disposes of them.
 */
export interface ProfileEditPopupProps {
  cubit: UpdateProfileCubit;
  form: FormController;
  icon: AppIcons;
  controller: TextEditingController;
  hint: string;
  label: string;
  onConfirm: () => void;
  subtitle: string;
  title: string;
  /**
   * Returns the message to show for a bad value, or null when the text is acceptable.
   */
  validator: (text: string) => string | null;
  /**
   * When left out, the icon takes the shared dark icon colour; when given, the number goes through
   * the theme first.
   */
  imgColor?: number;
  /**
   * Its presence alone switches the field to read-only and makes a tap run this callback instead
   * of starting to type.
   */
  onInputTap?: () => void;
  /**
   * Lets the confirm button show the cubit's e-mail saving state. When left out it counts as
   * false, so the button stays idle even while an e-mail is being saved.
   */
  showLoading?: boolean;
  testID: string;
}

/** The edit popup: icon, title, subtitle, one field, confirm and cancel. */
export function ProfileEditPopup(props: ProfileEditPopupProps) {
  const { cubit, form, icon, controller, hint, label, onConfirm, subtitle, title, validator, imgColor, onInputTap, showLoading = false, testID } = props;
  // Needed for the confirm button: `isSavingEmail` changes inside the cubit, and this subscription
  // is what draws the popup again.
  useCubit(cubit);
  // Of the window, not of the dialog's frame: that frame is as tall as the box, so a share of it cut the box short.
  const maxHeight = useWindowDimensions().height * 0.9;
  // Built once and placed in one of two branches below, so the tappable and the typed variant
  // share the same field. `autoDispose` is off because the controller must still work when the
  // popup is opened again.
  const field = (
    <AppTextField
      controller={controller}
      hint={hint}
      label={label}
      keyboardType="text"
      validator={validator}
      autoDispose={false}
      readOnly={onInputTap !== undefined}
      testID={`${testID}-field`}
    />
  );
  // In a window 800 high the box may grow to 720 before its content scrolls.
  // `pointerEvents="none"` around the read-only field lets a touch reach the surrounding Pressable
  // instead of stopping at the input.
  return (
    <ScrollView testID={testID} style={[styles.box, { maxHeight, backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]} contentContainerStyle={{ padding: w(20), gap: h(12) }}>
      <View style={[styles.tile, { width: w(64), height: w(64), backgroundColor: cssColor(iconTileColor()) }]}>
        <AppIcon icon={icon} width={w(32)} height={w(32)} color={imgColor === undefined ? darkIconColor() : ColorTheme.theme(imgColor)} />
      </View>
      <AppText text={title} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} textAlign="center" />
      <AppText text={subtitle} style={AppTextStyle.c2Regular} color={ColorTheme.theme(0xff7f8fa4)} textAlign="center" />
      <AppForm controller={form}>
        {onInputTap ? (
          // Read-only: the whole field opens the picker, and no keyboard shows.
          <Pressable testID={`${testID}-field-tap`} accessibilityRole="button" onPress={onInputTap}>
            <View pointerEvents="none">{field}</View>
          </Pressable>
        ) : (
          field
        )}
      </AppForm>
      <DefaultButton state={ButtonState.Active} title={tr('confirm')} loading={showLoading && cubit.isSavingEmail} onTap={onConfirm} testID={`${testID}-confirm`} />
      <TertiaryButton title={tr('cancel')} onTap={() => closeAppDialog()} testID={`${testID}-cancel`} />
    </ScrollView>
  );
}

/**
 * The height limit is not among these styles because it depends on the current window and is added
 * at render.
 */
const styles = StyleSheet.create({
  // As tall as its content, up to 90 % of the window (then it scrolls): a shrinking box cut off the cancel button.
  box: { borderRadius: 16, width: '92%', alignSelf: 'center', flexGrow: 0, flexShrink: 0 },
  tile: { borderRadius: 12, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});

/*
 * Draws the change-password form and wires it to a cubit that lives as long as the screen is
 * mounted. The three fields write into the cubit's controllers, the eyes and the button call its
 * methods, and each state it emits redraws the page from its fields. Validators return a message
 * or null, and the surrounding form runs them when the cubit validates on submit. The route
 * argument supplies the email for the forgotten-password link.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCubit } from '../../../core/blocs/useCubit';
import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { MainPalette } from '../../../core/const/palettes/MainPalette';
import { useAppearance } from '../../../core/const/useAppearance';
import { tr } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { OTPRouterModel } from '../../../core/navigator/routes_model/OTPRouterModel';
import { useRouteArgument } from '../../../core/navigator/useRouteArgument';
import { Validation } from '../../../core/validation/Validation';
import { AppIcon } from '../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../system_design/iconography/Iconography';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../system_design/ui_elements/AppText';
import { ButtonState } from '../../../system_design/ui_elements/buttons/ButtonState';
import { DefaultButton } from '../../../system_design/ui_elements/buttons/DefaultButton';
import { AppForm } from '../../../system_design/ui_elements/text_fields/AppForm';
import { AppTextField } from '../../../system_design/ui_elements/text_fields/AppTextField';
import { init } from '../change_password_injection';
import { ChangePasswordAppBar } from './ChangePasswordAppBar';
import { ChangePasswordCubit } from './ChangePasswordCubit';

/**
 * Follows the same flag as the eye beside it, so one tap changes both icons of a field.
 */
function lockIcon(hidden: boolean) {
  return <AppIcon icon={hidden ? Iconography.lockOpen : Iconography.lockClosed} width={w(20)} height={w(20)} color={ColorTheme.theme(0xff7f8fa4)} />;
}

/**
 * Announced as a switch that is on while the password is readable, hence the negated flag. The hit
 * slop widens the touch area by 8 on each side of the small icon.
 */
function eye(hidden: boolean, onTap: () => void, testID: string) {
  return (
    <Pressable testID={testID} accessibilityRole="switch" accessibilityLabel={tr('a11y.show_password')} aria-checked={!hidden} onPress={onTap} hitSlop={8}>
      <AppIcon icon={hidden ? Iconography.eyeOpen : Iconography.eyeClose} width={w(20)} height={w(20)} color={ColorTheme.theme(0xff7f8fa4)} />
    </Pressable>
  );
}

/** The screen of "CHANGE_PASSWORD". */
export function ChangePasswordScreen() {
  useAppearance();
  // The top inset becomes padding, which keeps the app bar clear of the status bar or a notch.
  const insets = useSafeAreaInsets();
  const { email } = useRouteArgument('CHANGE_PASSWORD');
  // The initializer runs on the first render only, so later renders keep the same cubit and the
  // typed text. Registration has to come before the lookup, which needs the cubit's entry in the
  // registry.
  const [cubit] = useState(() => {
    init();
    return sl.get(ChangePasswordCubit);
  });
  // The JSX reads mutable fields of the cubit, which React does not watch; this subscription is
  // what causes a redraw after they change.
  useCubit(cubit);
  // The returned function is the effect's cleanup, so the cubit is closed when the screen
  // unmounts.
  useEffect(() => () => cubit.close(), [cubit]);
  // Shared by the current and the new password. Null means valid; the message is translated when
  // the rule runs, so it follows the language of that moment.
  const passwordRule = (text: string) => (Validation.i.password(text) ? null : tr('Password_Validator'));
  // The controllers belong to the cubit, so the fields are told not to dispose them. The
  // confirmation has no eye and stays hidden; its validator reads the new password when it runs,
  // and it is rechecked when that password changes: with "abc12346" confirmed, editing "abc12345"
  // to "abc12346" removes the error. The button shows its loading look from the busy flag, while
  // the guard against a second submit is in the cubit.
  return (
    <View testID="change-password-screen" style={[styles.page, { paddingTop: insets.top, backgroundColor: cssColor(ColorTheme.theme(MainPalette.background)) }]}>
      <ChangePasswordAppBar />
      <AppForm controller={cubit.form}>
        <ScrollView contentContainerStyle={{ padding: w(16), gap: h(16) }}>
          <AppText text={tr('change_password.change_your_password')} style={AppTextStyle.subHeadSemiBold} color={ColorTheme.theme(0xff212934)} />
          <AppTextField
            controller={cubit.currentController}
            label={tr('change_password.current_password')}
            hint={tr('change_password.write_current_password')}
            keyboardType="text"
            secure={cubit.isCurrentHidden}
            autoDispose={false}
            prefixIcon={lockIcon(cubit.isCurrentHidden)}
            suffixIcon={eye(cubit.isCurrentHidden, () => cubit.changePasswordVisibility(), 'current-password-eye')}
            validator={passwordRule}
            testID="current-password"
          />
          <Pressable
            testID="forget-current-password"
            accessibilityRole="link"
            style={styles.end}
            onPress={() => void NamedNavigatorImpl.push('OTP', { arguments: new OTPRouterModel(email, false, true) })}
          >
            <AppText text={tr('change_password.forget_current_password')} style={AppTextStyle.bodySmallSemiBold} color={0xff3a9679} />
          </Pressable>
          <AppTextField
            controller={cubit.newController}
            label={tr('change_password.new_password')}
            hint={tr('change_password.write_new_password')}
            keyboardType="text"
            secure={cubit.isNewHidden}
            autoDispose={false}
            prefixIcon={lockIcon(cubit.isNewHidden)}
            suffixIcon={eye(cubit.isNewHidden, () => cubit.changeNewPasswordVisibility(), 'new-password-eye')}
            validator={passwordRule}
            testID="new-password"
          />
          <AppTextField
            controller={cubit.confirmController}
            label={tr('change_password.confirm_new_password')}
            hint={tr('change_password.write_confirm_password')}
            keyboardType="text"
            secure
            autoDispose={false}
            validator={(text) => (Validation.i.passwordConfirm(text, cubit.newController.text) ? null : tr('password_does_not_match'))}
            recheckWith={cubit.newController}
            testID="confirm-password"
          />
          <DefaultButton state={ButtonState.Active} title={tr('change_password.confirm_new_password_btn')} loading={cubit.isBusy} onTap={() => void cubit.changePassword()} testID="change-password-button" />
        </ScrollView>
      </AppForm>
    </View>
  );
}

/**
 * The page fills the height it is given; the link is pushed to the end of the column instead of
 * stretching across it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  end: { alignSelf: 'flex-end' },
});

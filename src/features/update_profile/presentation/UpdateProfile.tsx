/*
 * Shows the signed-in user's name, e-mail, password and birth date as rows, each opening its popup
 * or route. The values come from the app-wide user cubit, so a saved change appears once that
 * cubit publishes it; the editing state lives in an `UpdateProfileCubit` created for this screen
 * and closed with it. The e-mail row has two paths: request a code when the address needs
 * verifying, otherwise open the change popup.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppHolders } from '../../../core/bloc_providers/AppHolders';
import { useCubit } from '../../../core/blocs/useCubit';
import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { MainPalette } from '../../../core/const/palettes/MainPalette';
import { useAppearance } from '../../../core/const/useAppearance';
import { tr } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { ChangePasswordRouterModel } from '../../../core/navigator/routes_model/ChangePasswordRouterModel';
import { useRouteArgument } from '../../../core/navigator/useRouteArgument';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { closeAppDialog } from '../../../ui_widgets/dialogs/dialogStore';
import { initializeAuthenticationInjection } from '../../Authentication';
import { initializeProfileInjection } from '../../profile';
import { initializeUpdateProfileInjection } from '../update_profile_injection';
import { birthDateProfilePopup, nameProfilePopup, updateMailPopUp, updateProfileImage } from './profilePopups';
import { UpdateProfileCubit } from './UpdateProfileCubit';
import { UpdateProfileHeader } from './UpdateProfileHeader';
import { UpdateProfileItem } from './UpdateProfileItem';

/**
 * The registrations must come before the registry lookup that depends on them. `initState` is not
 * awaited, so the first render may happen before its loading has finished; the subscription in the
 * component picks up what arrives later.
 */
function createHolder(): UpdateProfileCubit {
  initializeUpdateProfileInjection();
  initializeProfileInjection();
  initializeAuthenticationInjection();
  const cubit = sl.get(UpdateProfileCubit);
  void cubit.initState();
  return cubit;
}

/** The screen of "UPDATE_PROFILE"; true starts an e-mail verification once it opens. */
export function UpdateProfile() {
  useAppearance();
  // Compares strictly with true, so a missing argument or one of another type opens the screen
  // without starting a verification.
  const verifyNow = useRouteArgument('UPDATE_PROFILE') === true;
  const { user } = useCubit(useAppHolders().userCubit);
  // The function itself is passed, not its result, so React runs it for the initial state and not
  // again at later renders.
  const [cubit] = useState(createHolder);
  useCubit(cubit);
  // Closing on unmount also stops a running resend countdown.
  useEffect(() => () => cubit.close(), [cubit]);

  // Passes itself on, so the flow that follows can bring the user back to the address popup as
  // often as needed. The current dialog is closed first to keep the two from stacking.
  const changeEmail = () => {
    closeAppDialog();
    updateMailPopUp(cubit, changeEmail);
  };
  // Has no dependency list and so runs after every render. `takeVerifyNow` is asked just when the
  // route argument is true, and its answer decides whether a code is requested.
  useEffect(() => {
    if (verifyNow && cubit.takeVerifyNow()) void cubit.getOtp(changeEmail);
  });

  const { email, emailVerifiedAt, birthDate, name } = user.data;
  // Affects the label alone; the tap follows `needsVerification`. A null and an empty verification
  // date both count as unverified, so an e-mail sign-in with an address and no date reads "check",
  // while a social sign-in reads "change".
  const canCheck = cubit.isEmailLogin && email !== '' && (emailVerifiedAt ?? '') === '';
  return (
    <ScrollView testID="update-profile-screen" style={{ backgroundColor: cssColor(ColorTheme.theme(MainPalette.background)) }} contentContainerStyle={[styles.list, { gap: h(12), paddingBottom: h(24) }]}>
      <UpdateProfileHeader onEdit={() => updateProfileImage(cubit)} />
      <UpdateProfileItem testID="update-profile-name" title={tr('update_profile.full_name')} value={name} actionLabel={tr('update_profile.change')} onTap={() => nameProfilePopup(cubit)} />
      <UpdateProfileItem
        testID="update-profile-email"
        title={tr('update_profile.email_address')}
        value={email}
        actionLabel={tr(canCheck ? 'update_profile.check' : 'update_profile.change')}
        warning={cubit.needsVerification}
        onTap={() => (cubit.needsVerification ? void cubit.getOtp(changeEmail) : updateMailPopUp(cubit, changeEmail))}
      />
      <UpdateProfileItem
        testID="update-profile-password"
        title={tr('update_profile.password')}
        value="********"
        actionLabel={tr('update_profile.change')}
        onTap={() => void NamedNavigatorImpl.push('CHANGE_PASSWORD', { arguments: new ChangePasswordRouterModel(email) })}
      />
      <UpdateProfileItem
        testID="update-profile-birth-date"
        title={tr('update_profile.birthdate')}
        value={birthDate === '' ? tr('update_profile.want_to_celebrate_with_you') : birthDate}
        actionLabel={tr(birthDate === '' ? 'update_profile.add' : 'update_profile.change')}
        filled={birthDate === ''}
        onTap={() => birthDateProfilePopup(cubit, birthDate === '')}
      />
    </ScrollView>
  );
}

/**
 * The side padding is worked out once when the module loads; the vertical gaps are added at
 * render.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: w(16) },
});

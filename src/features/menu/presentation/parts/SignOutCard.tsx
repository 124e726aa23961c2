/*
 * Shows the menu's sign-out card and picks one of two ways out when it is tapped. A user with a
 * token gets a confirmation dialog whose confirm action hands over to the bloc's logout, while a
 * user with an empty token is signed out at once without a question. Both ways switch the theme
 * with changeTheme(false). The card owns its LogoutBloc from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appHolders } from '../../../../core/bloc_providers/appHolders';
import { useCubit } from '../../../../core/blocs/useCubit';
import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { DarkModeHandler } from '../../../../core/const/DarkModeHandler';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { actionDialog } from '../../../../ui_widgets/dialogs/actionDialog';
import { closeAppDialog } from '../../../../ui_widgets/dialogs/dialogStore';
import { LogoutBloc, LogoutLoading } from '../../../profile';

/** Asks, then signs out: the device always ends the session, whatever the server answers. */
function confirmLogout(bloc: LogoutBloc): void {
  actionDialog({
    iconPath: Iconography.logout.path,
    question: tr('SURE_LOGOUT'),
    title: tr('menu.logout'),
    cancelButtonTitle: tr('cancel'),
    showLoading: bloc.state instanceof LogoutLoading,
    // The cleanup is passed into bloc.logout as a callback, so the bloc decides when it runs.
    onConfirm: async () => {
      await bloc.logout(async () => {
        // The dialog is closed before the theme change is awaited, so it does not stay up while
        // that change is pending.
        closeAppDialog();
        await DarkModeHandler.changeTheme(false);
      });
    },
  });
}

async function guestSignOut(): Promise<void> {
  // A failed theme change is swallowed here, otherwise the rejection would end the function before
  // the preferences logout and the move to LOGIN.
  await DarkModeHandler.changeTheme(false).catch(() => undefined);
  void new SharedPreferenceManager().logout();
  void NamedNavigatorImpl.push('LOGIN');
}

export function SignOutCard() {
  useAppearance();
  // The lazy initializer runs once per mount, so re-renders keep the same bloc and the dialog acts
  // on the one this card listens to.
  const [bloc] = useState(() => sl.get(LogoutBloc));
  useCubit(bloc);
  useEffect(() => () => bloc.close(), [bloc]);
  const tap = () => {
    // The token is read at tap time rather than at render, so the choice follows the user held at
    // that moment.
    if (appHolders().userCubit.user.data.token !== '') confirmLogout(bloc);
    else void guestSignOut();
  };
  return (
    <Pressable
      testID="menu-sign-out"
      accessibilityRole="button"
      onPress={tap}
      style={[styles.card, { backgroundColor: cssColor(ColorTheme.theme(0xfffcefef)), marginTop: h(16), padding: w(16) }]}
    >
      <View style={[styles.circle, { width: w(40), height: w(40), backgroundColor: cssColor(ColorTheme.theme(0xffffffff)) }]}>
        <AppIcon icon={Iconography.logout} width={w(20)} height={h(20)} color={ColorTheme.theme(0xffe16262)} />
      </View>
      <View style={{ marginHorizontal: w(12) }}>
        <AppText text={tr('menu.logout')} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(0xffe16262)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, flexDirection: 'row', alignItems: 'center' },
  circle: { borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows two notification switches and saves each change as it is made. `change` moves the switch
 * first, sends only that flag through UpdateProfileInfo, and moves it back if the save fails. The
 * starting positions are read from the signed-in user once, when the screen mounts. A turn counter
 * per switch keeps a late failure from undoing a newer change.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { appHolders } from '../../../core/bloc_providers/appHolders';
import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { MainPalette } from '../../../core/const/palettes/MainPalette';
import { useAppearance } from '../../../core/const/useAppearance';
import { ServerFailure, type Failure } from '../../../core/errors/Failure';
import { tr } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import type { UserParams } from '../../../core/user_params/UserParams';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { SystemAlertToast } from '../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../system_design/system_alerts/SystemAlertType';
import { GeneralAppBar } from '../../../ui_widgets/GeneralAppBar';
import { failureMessage } from '../../../ui_widgets/option_sheets/failureMessage';
import { UpdateProfileInfo } from '../../update_profile';
import { SwitchItem } from './SwitchItem';

type Flag = 'push' | 'email';

/**
 * The comparisons are strict: '1' or 'True' for e-mails counts as off, as does a missing push
 * flag. If the user can't be read, both switches start off instead of the screen failing.
 */
function initialFlags(): Record<Flag, boolean> {
  try {
    const user = appHolders().userCubit.user.data;
    return { push: user.appNotification === true, email: user.notification === 'true' };
  } catch {
    return { push: false, email: false };
  }
}

/** A refusal with a message has had its toast from the HTTP layer already. */
function toldAlready(failure: Failure): boolean {
  // Not every failure has a status code. One without it, like a 404 or a 500, returns false and
  // gets its toast here, while a 422 returns true.
  const status = 'statusCode' in failure ? (failure.statusCode as number | undefined) : undefined;
  return status !== undefined && status >= 400 && status <= 499 && status !== 404;
}

/** "NOTIFICATIONS_SETTING": two switches saved to the profile at once. */
export function NotificationSettingsView() {
  useAppearance();
  const [flags, setFlags] = useState(initialFlags);
  // Each change's turn: only the latest change of a switch may put it back.
  const turns = useRef<Record<Flag, number>>({ push: 0, email: 0 });

  const change = (flag: Flag, next: boolean) => {
    setFlags((current) => ({ ...current, [flag]: next }));
    // Two quick flips take turns 1 and 2; if the first then fails, 1 no longer matches 2 and the
    // failure is dropped. Separate counters keep a push change from hiding an e-mail failure.
    const turn = ++turns.current[flag];
    const params: UserParams = flag === 'push' ? { pushNotification: next } : { isUserEmailNotificationEnabled: next };
    void sl
      .get(UpdateProfileInfo)
      .call(params)
      .then(
        (result) => (result.isLeft ? result.value : undefined),
        (): Failure => new ServerFailure(),
      )
      .then((failure) => {
        // Leaving here skips the toast as well as the put-back.
        if (!failure || turns.current[flag] !== turn) return;
        setFlags((current) => ({ ...current, [flag]: !next }));
        if (!toldAlready(failure)) SystemAlertToast.show(tr(failureMessage(failure)), SystemAlertType.error);
      });
  };

  return (
    <View testID="notification-settings-screen" style={{ flex: 1, backgroundColor: cssColor(ColorTheme.theme(MainPalette.background)) }}>
      <GeneralAppBar title={tr('settings.notifications_settings')} topOffset={16} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(8), gap: h(12) }}>
        <SwitchItem title={tr('settings.receive_notification')} value={flags.push} onChanged={(value) => change('push', value)} testID="notification-settings-push" />
        <SwitchItem title={tr('settings.receive_emails')} value={flags.email} onChanged={(value) => change('email', value)} testID="notification-settings-email" />
      </ScrollView>
    </View>
  );
}

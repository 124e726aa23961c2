/*
 * Draws the settings screen: rows that open other pages, a row for the language sheet, a theme
 * switch and a switch for Bluetooth driving mode. Navigation and theme changes go through
 * `effects`, while driving mode is read and written through `cars`, and both can be replaced by
 * props. The sign-in state gates the notifications, dark mode and contact rows, where a guest gets
 * the login toast instead of the action. The driving-mode flag arrives asynchronously, so the
 * first render happens without it.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appHolders } from '../../../core/bloc_providers/appHolders';
import { CarModeManager } from '../../../core/car_mode_manager/CarModeManager';
import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { MainPalette } from '../../../core/const/palettes/MainPalette';
import { useAppearance } from '../../../core/const/useAppearance';
import { tr } from '../../../core/i18n/i18n';
import { languageLabel } from '../../../core/i18n/languageLabel';
import { Iconography } from '../../../system_design/iconography/Iconography';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { showMustLoginToast } from '../../../system_design/system_alerts/showMustLoginToast';
import { AppTextStyle } from '../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../system_design/ui_elements/AppText';
import { GeneralAppBar } from '../../../ui_widgets/GeneralAppBar';
import { SettingTile } from '../../../ui_widgets/setting_tile/SettingTile';
import { changeTheme } from './changeTheme';
import { LanguageSheet } from './LanguageSheet';
import { appSettingsEffects, type SettingsEffects } from './settingsEffects';

/**
 * A guest is a user whose token is empty. Failing to reach the holders or the user data counts as
 * a guest too, so the screen still renders instead of throwing.
 */
function signedIn(): boolean {
  try {
    return appHolders().userCubit.user.data.token !== '';
  } catch {
    return false;
  }
}

/** The stored driving-mode flag: off until it is read; `null` when it cannot be read. */
function useCarMode(cars: CarModeManager): boolean | null | undefined {
  // Three outcomes share this state: `undefined` while the read is running, a boolean once it
  // succeeds, and `null` once it fails. The view draws an off switch for `undefined` and leaves
  // the whole row out for `null`.
  const [value, setValue] = useState<boolean | null | undefined>(undefined);
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, so an answer that arrives
    // after the screen closes, or after `cars` is replaced, no longer sets the state.
    let alive = true;
    cars.isBluetoothCarModeEnabled().then(
      (enabled) => alive && setValue(enabled),
      () => alive && setValue(null),
    );
    return () => {
      alive = false;
    };
  }, [cars]);
  return value;
}

/**
 * Left out, both props fall back to the app-wide objects. Pass a stable `cars` object: the flag is
 * read again whenever its identity changes, so a new object on each render would restart the read
 * each time.
 */
export interface SettingsViewProps {
  effects?: SettingsEffects;
  cars?: CarModeManager;
}

/** "SETTING". The signed-in flag is taken once, when the screen opens. */
export function SettingsView({ effects = appSettingsEffects, cars = CarModeManager.instance }: SettingsViewProps) {
  const { dark, isEN } = useAppearance();
  // The function itself is passed, not its result, so React calls it on the first render only. A
  // sign-in while this screen stays mounted does not change `member`.
  const [member] = useState(signedIn);
  const carMode = useCarMode(cars);
  // A rejected toast is swallowed here, so a tap cannot leave an unhandled rejection behind.
  const mustLogin = () => void showMustLoginToast().catch(() => undefined);
  // Builds a tap handler and runs nothing yet. The choice between action and toast is made at the
  // tap, from the `member` value fixed at mount.
  const membersOnly = (action: () => void) => () => (member ? action() : mustLogin());

  // The keys of both switch tiles contain their value, so going from `dark-false` to `dark-true`
  // makes React mount a fresh tile. Likewise the driving-mode tile starts as `car-false` and is
  // replaced by `car-true` when the stored flag turns out to be on. Its own toggle writes through
  // `cars` and leaves `carMode` alone, so that does not remount it.
  return (
    <View testID="settings-screen" style={{ flex: 1, backgroundColor: cssColor(ColorTheme.theme(MainPalette.background)) }}>
      <GeneralAppBar title={tr('settings.settings')} topOffset={16} />
      <ScrollView contentContainerStyle={{ paddingVertical: h(8), gap: h(8) }}>
        <SettingTile
          icon={Iconography.notification}
          title={tr('settings.notifications_settings')}
          onTap={membersOnly(() => effects.push('NOTIFICATIONS_SETTING'))}
          testID="settings-notifications"
        />
        {SettingTile.dropMenu({
          value: languageLabel(isEN ? 'en' : 'ar'),
          icon: Iconography.languageSwitcher,
          // The sheet gets this screen's `effects`, so a replacement passed as a prop reaches it
          // as well.
          onTap: () => void LanguageSheet.show(effects),
          title: tr('settings.language'),
          testID: 'settings-language',
        })}
        <SettingTile.switchTile
          key={`dark-${dark}`}
          icon={Iconography.night}
          title={tr('settings.dark_mode')}
          value={dark}
          // A guest's switch stays where it is: the theme does not change for them.
          enabled={member}
          onChanged={() => (member ? void changeTheme(effects).catch(() => undefined) : mustLogin())}
          testID="settings-dark-mode"
        />
        {carMode === null ? null : (
          <SettingTile.switchTile
            key={`car-${carMode === true}`}
            icon={Iconography.driveMode}
            title={tr('settings.enable_drive_mode_with_bluetooth')}
            value={carMode === true}
            onChanged={(value) => void cars.toggleBluetoothCarMode(value).catch(() => false)}
            testID="settings-drive-mode"
          />
        )}
        <SettingTile icon={Iconography.contactUs} title={tr('settings.contact_us')} onTap={membersOnly(() => effects.push('CONTACT_US_ROUTER'))} testID="settings-contact-us" />
        <SettingTile icon={Iconography.usageRules} title={tr('settings.usage_rules')} onTap={() => effects.push('USAGE_RULES_ROUTER')} testID="settings-usage-rules" />
        <Pressable
          testID="settings-delete-account"
          accessibilityRole="button"
          onPress={() => effects.push('ACCOUNT_DEACTIVATION')}
          style={[styles.delete, { marginTop: h(24), marginHorizontal: w(16), paddingVertical: h(12), backgroundColor: cssColor(ColorTheme.theme(0xffeaf0f6)) }]}
        >
          <AppText text={tr('settings.delete_account')} style={AppTextStyle.bodyBaseMedium} color={ColorTheme.theme(0xff7f8fa4)} textAlign="center" />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Holds only the fixed part of the delete button. Scaled sizes and theme colours are computed
 * during render, because this object is built once when the module loads and would not follow a
 * theme change.
 */
const styles = StyleSheet.create({
  delete: { borderRadius: 8 },
});

import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { MainPalette } from '../../../core/const/palettes/MainPalette';
import { useAppearance } from '../../../core/const/useAppearance';
import { sl } from '../../../core/injections/ServiceRegistry';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { GeneralAppBar } from '../../../ui_widgets/GeneralAppBar';
import { GetProfile, initializeProfileInjection } from '../../profile';
import { initializeMenuInjection } from '../menu_injection';
import { MenuTiles } from './parts/MenuTiles';
import { ProfileInfoCard } from './parts/ProfileInfoCard';
import { SignOutCard } from './parts/SignOutCard';

/** Registers the menu's services and refreshes the user once per opening; the card shows the answer through the user holder. */
function openMenu(): true {
  initializeProfileInjection();
  initializeMenuInjection();
  void sl.get(GetProfile).call().catch(() => undefined);
  return true;
}

/** The screen of "MENU_SCREEN": the profile card, the four tiles and the sign-out card. */
export function MenuView() {
  useState(openMenu);
  useAppearance();
  const insets = useSafeAreaInsets();
  return (
    <View testID="menu-screen" style={[styles.page, { backgroundColor: cssColor(ColorTheme.theme(MainPalette.background)), paddingTop: insets.top }]}>
      <GeneralAppBar title="" topOffset={h(16)} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(24) }}>
        <ProfileInfoCard />
        <MenuTiles />
        <SignOutCard />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

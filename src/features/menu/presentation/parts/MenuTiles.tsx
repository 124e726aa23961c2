/*
 * Shows the menu's rows from a fixed table and opens a route when one is pressed. All presses go
 * through one function, which sends a signed-in user to the route and shows a guest the sign-in
 * toast instead. The rows look the same for both, because the check is made at press time and not
 * while rendering.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appHolders } from '../../../../core/bloc_providers/appHolders';
import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { useAppearance } from '../../../../core/const/useAppearance';
import { tr } from '../../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import type { AppIcons } from '../../../../system_design/iconography/AppIcons';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { showMustLoginToast } from '../../../../system_design/system_alerts/showMustLoginToast';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';

/**
 * Limits the table and `open` to these four names, so a mistyped route fails type checking.
 */
type TileRoute = 'PROFILE' | 'PLAYLISTS' | 'HISTORY' | 'SETTING';

/**
 * `title` and `desc` are translation keys, resolved at render so that the table holds no text of
 * one language. The icons are functions for a similar reason: each is looked up when its row
 * renders, not when the module loads. Routes must stay unique, since they serve as the React keys.
 */
const TILES: readonly { icon: () => AppIcons; title: string; desc: string; route: TileRoute; testID: string }[] = [
  { icon: () => Iconography.user, title: 'menu.profile_title', desc: 'menu.profile_desc', route: 'PROFILE', testID: 'menu-tile-profile' },
  { icon: () => Iconography.addToPlaylist, title: 'menu.playlist_title', desc: 'menu.playlist_desc', route: 'PLAYLISTS', testID: 'menu-tile-playlists' },
  { icon: () => Iconography.activity, title: 'menu.history_title', desc: 'menu.history_desc', route: 'HISTORY', testID: 'menu-tile-history' },
  { icon: () => Iconography.settings, title: 'menu.settings_title', desc: 'menu.settings_desc', route: 'SETTING', testID: 'menu-tile-settings' },
];

function open(route: TileRoute): void {
  // An empty token marks a guest. The user is read from the holder at each press, so signing in or
  // out after the rows were drawn counts without a new render.
  if (appHolders().userCubit.user.data.token === '') {
    void showMustLoginToast();
    return;
  }
  // The push is not awaited; nothing here depends on the opened screen's result.
  void NamedNavigatorImpl.push(route);
}

/** One card of four rows: profile, playlists, history and settings. */
export function MenuTiles() {
  useAppearance();
  return (
    <View testID="menu-tiles" style={[styles.card, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)), marginTop: h(16), paddingVertical: h(8) }]}>
      {TILES.map((tile) => (
        <Pressable key={tile.route} testID={tile.testID} accessibilityRole="button" onPress={() => open(tile.route)} style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(12) }]}>
          <View style={[styles.badge, { width: w(40), height: w(40), backgroundColor: cssColor(ColorTheme.theme(0xffebf5f2)) }]}>
            <AppIcon icon={tile.icon()} width={w(20)} height={h(20)} color={ColorTheme.theme(0xff3a9679)} />
          </View>
          <View style={[styles.texts, { marginHorizontal: w(12) }]}>
            <AppText text={tr(tile.title)} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(0xff212934)} />
            <AppText text={tr(tile.desc)} style={AppTextStyle.c2Regular} color={ColorTheme.theme(0xff7f8fa4)} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The badge's radius is far more than half its side, so the square of w(40) by w(40) becomes a
 * circle. `flex: 1` gives the texts the width left beside the badge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});

/*
 * Lists the content pages as tiles and pushes a tile's route when it is tapped. The pages register
 * their objects and load their text themselves once opened, so this screen holds no state and
 * needs no registration beforehand.
 */
import { ScrollView, View } from 'react-native';

import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { MainPalette } from '../../../core/const/palettes/MainPalette';
import { useAppearance } from '../../../core/const/useAppearance';
import { tr } from '../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import type { RouteName } from '../../../core/navigator/RouteNames';
import { Iconography } from '../../../system_design/iconography/Iconography';
import { h } from '../../../system_design/spacing_system/ScreenUtil';
import { GeneralAppBar } from '../../../ui_widgets/GeneralAppBar';
import { SettingTile } from '../../../ui_widgets/setting_tile/SettingTile';

/**
 * Tiles appear in this order. The title is a translation key, the same one the opened page shows
 * in its app bar. The route doubles as list key and test ID, so it must not repeat: "TERMS" gives
 * "help-center-TERMS". `Extract` keeps only names that `RouteName` contains, so removing one there
 * makes its tile fail to compile.
 */
const TILES: { title: string; route: Extract<RouteName, 'PRIVACY_POLICY' | 'TERMS' | 'FREQ_QUESTIONS' | 'ABOUT_NUVELA'> }[] = [
  { title: 'usage_rules.privacy_policy', route: 'PRIVACY_POLICY' },
  { title: 'signup.terms_and_conditions', route: 'TERMS' },
  { title: 'usage_rules.Freq_questions', route: 'FREQ_QUESTIONS' },
  { title: 'usage_rules.about_nuvela', route: 'ABOUT_NUVELA' },
];

/** "USAGE_RULES_ROUTER": the way to the four content pages; it fetches nothing. */
export function HelpCenterScreen() {
  useAppearance();
  return (
    <View testID="help-center-screen" style={{ flex: 1, backgroundColor: cssColor(ColorTheme.theme(MainPalette.background)) }}>
      <GeneralAppBar title={tr('settings.usage_rules')} topOffset={16} />
      <ScrollView contentContainerStyle={{ paddingVertical: h(8), gap: h(8) }}>
        {TILES.map(({ title, route }) => (
          <SettingTile key={route} icon={Iconography.usageRules} title={tr(title)} onTap={() => void NamedNavigatorImpl.push(route)} testID={`help-center-${route}`} />
        ))}
      </ScrollView>
    </View>
  );
}

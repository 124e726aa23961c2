/*
 * Offers the two app languages in a bottom sheet. LanguageSheet.show opens the sheet around
 * LanguageSheetContent, and a tap on a row passes its code and the effects to chooseLanguage,
 * which carries out the change. The content holds no choice of its own: the marked row follows the
 * current locale at each render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { GrayScale } from '../../../core/const/palettes/GrayScale';
import { GreenShades } from '../../../core/const/palettes/GreenShades';
import { useAppearance } from '../../../core/const/useAppearance';
import { currentLocale, type AppLocale } from '../../../core/i18n/i18n';
import { AppIcon } from '../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../system_design/iconography/Iconography';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../system_design/ui_elements/AppText';
import { appBottomSheet } from '../../../ui_widgets/dialogs/appBottomSheet';
import { chooseLanguage } from './chooseLanguage';
import { languageLabel } from '../../../core/i18n/languageLabel';
import { appSettingsEffects, type SettingsEffects } from './settingsEffects';

const PRIMARY = 0xff3a9679;
/**
 * This is also the order on the sheet: Arabic stays first whichever language is active.
 */
const ROWS: AppLocale[] = ['ar', 'en'];

export function LanguageSheetContent({ effects = appSettingsEffects }: { effects?: SettingsEffects }) {
  // Any locale but 'en' counts as Arabic, so exactly one row is marked.
  const active: AppLocale = currentLocale() === 'en' ? 'en' : 'ar';
  // The white panel and its light grounds have dark twins on the dark page: the theme's card, the dark green.
  const { dark } = useAppearance();
  const white = cssColor(ColorTheme.theme(GrayScale.white));
  return (
    <View testID="language-sheet" style={[styles.panel, { backgroundColor: white, height: h(170), paddingHorizontal: w(16), paddingVertical: h(24), gap: h(12) }]}>
      {ROWS.map((code) => {
        // Drives the radio state, the label colour, the check mark and the ground. A selected row
        // is dark green or light green by theme; an unselected one takes the page background in
        // dark mode and a light grey otherwise.
        const selected = code === active;
        return (
          <Pressable
            key={code}
            testID={`language-sheet-${code}`}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => void chooseLanguage(code, effects)}
            style={[styles.row, { paddingHorizontal: w(16), backgroundColor: cssColor(selected ? (dark ? GreenShades.s04 : 0xffe6f3ef) : dark ? ColorTheme.theme(GrayScale.background) : 0xfff4f6f8) }]}
          >
            <AppText text={languageLabel(code)} style={AppTextStyle.bodyBaseMedium} color={selected ? PRIMARY : ColorTheme.theme(GrayScale.text)} />
            {selected ? (
              <View testID={`language-sheet-${code}-check`} style={[styles.disc, { backgroundColor: white }]}>
                <AppIcon icon={Iconography.doneRight} width={14} height={14} color={PRIMARY} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The language choice over the current screen. */
export const LanguageSheet = {
  show(effects: SettingsEffects = appSettingsEffects): Promise<void> {
    // The sheet takes an array of elements, so the content needs a key for React.
    return appBottomSheet([<LanguageSheetContent key="languages" effects={effects} />]);
  },
};

/**
 * The rows share the panel's fixed height through flex: before scaling, 170 less two paddings of
 * 24 and a gap of 12 leaves 110, or 55 for each row.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 8 },
  disc: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});

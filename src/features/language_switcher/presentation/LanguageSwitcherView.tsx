/*
 * Shows one card per language and hands a tap to pickLanguage. The view holds no selection of its
 * own: the highlighted card is the one whose code equals the app's current locale, so a tap shows
 * once the locale has switched. The effects default to the app's own and can be passed in, which
 * lets a test record them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../core/const/Color';
import { useAppearance } from '../../../core/const/useAppearance';
import { tr, type AppLocale } from '../../../core/i18n/i18n';
import { languageLabel } from '../../../core/i18n/languageLabel';
import { AppIcon } from '../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../system_design/iconography/Iconography';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../system_design/ui_elements/AppText';
import { appLanguageSwitcherEffects, pickLanguage, type LanguageSwitcherEffects } from './pickLanguage';

/**
 * Goes through cssColor where a style needs it; AppText and AppIcon take such numbers as they are.
 */
const PRIMARY = 0xff3a9679;
/**
 * Display order of the cards. A further language needs its own icon too, since the badge below
 * gives languageAr to every code but "en".
 */
const CARDS: AppLocale[] = ['en', 'ar'];

/** "LANGUAGE_SWITCHER": the first screen of a first run. Its argument is not read. */
export function LanguageSwitcherView({ effects = appLanguageSwitcherEffects }: { effects?: LanguageSwitcherEffects }) {
  // Reading the locale through the hook redraws the screen after a switch, which moves the
  // highlight and translates the title.
  const { locale } = useAppearance();
  return (
    <View testID="language-switcher-screen" style={[styles.page, { paddingHorizontal: w(24) }]}>
      <AppText heading text={tr('Choose_Language')} style={AppTextStyle.h5SemiBold} color={0xffffffff} textAlign="center" testID="language-switcher-title" />
      <View style={[styles.cards, { marginTop: h(32), gap: w(16) }]}>
        {CARDS.map((code) => {
          // Drives the whole look of a card: white with dark text when selected, translucent with
          // white text and icons otherwise. A selected icon gets no colour override. The same flag
          // sets aria-checked and the suffix of the check icon's test id, so they cannot disagree.
          const selected = locale === code;
          return (
            <Pressable
              key={code}
              testID={`language-card-${code}`}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => void pickLanguage(code, effects)}
              style={[styles.card, { paddingVertical: h(20), backgroundColor: selected ? '#FFFFFF' : 'rgba(255,255,255,0.2)' }]}
            >
              <View style={styles.check}>
                <AppIcon
                  icon={selected ? Iconography.circleCheck : Iconography.unselectedCircleCheck}
                  width={20}
                  height={20}
                  color={selected ? undefined : 0xffffffff}
                  testID={`language-card-${code}-${selected ? 'selected' : 'unselected'}`}
                />
              </View>
              <View style={[styles.badge, { backgroundColor: selected ? cssColor(0xffe6f3ef) : 'rgba(255,255,255,0.2)' }]}>
                <AppIcon icon={code === 'en' ? Iconography.languageEn : Iconography.languageAr} width={28} height={28} color={selected ? undefined : 0xffffffff} />
              </View>
              <AppText text={languageLabel(code)} style={AppTextStyle.bodyBaseSemiBold} color={selected ? 0xff212934 : 0xffffffff} textAlign="center" />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Created once when the module loads, so the paddings and gaps computed by h and w are set inline
 * at render instead. flex: 1 gives the cards equal shares of the row, and the badge's radius of 28
 * is half its side of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: cssColor(PRIMARY) },
  cards: { flexDirection: 'row' },
  card: { flex: 1, alignItems: 'center', borderRadius: 12, gap: 12 },
  check: { alignSelf: 'flex-end', marginEnd: 12 },
  badge: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});

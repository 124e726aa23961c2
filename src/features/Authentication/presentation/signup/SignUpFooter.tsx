import { Pressable, Text } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { kBlackLight, kPrimary } from '../../../../core/const/my_colors';
import { MainPalette } from '../../../../core/const/palettes/MainPalette';
import { tr } from '../../../../core/i18n/i18n';
import { useAppearance } from '../../../../core/const/useAppearance';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { sp } from '../../../../system_design/spacing_system/ScreenUtil';
import { fontFace } from '../../../../system_design/typography/AppFonts';
import { AppTypography } from '../../../../system_design/typography/AppTypography';

/** The terms line under the sign-up form; a tap anywhere on it opens the terms page. */
export function SignUpFooter() {
  const { dark } = useAppearance();
  const run = { ...fontFace(AppTypography.localizedFontFamily, 400), fontSize: sp(11), lineHeight: sp(16) };
  // blackLight's dark twin is a surface colour; on the dark page the line takes the theme's text colour.
  const plain = { ...run, color: cssColor(dark ? ColorTheme.theme(MainPalette.text) : kBlackLight) };
  return (
    <Pressable testID="signup-terms" accessibilityRole="link" onPress={() => void NamedNavigatorImpl.push('TERMS')}>
      <Text allowFontScaling={false} style={{ textAlign: 'center' }}>
        <Text style={plain}>{tr('signup.by_create_account')}</Text>
        <Text style={{ ...run, color: cssColor(ColorTheme.theme(kPrimary)) }}>{`\n${tr('signup.terms_and_conditions')}`}</Text>
        <Text style={plain}>{` ${tr('signup.at_nuvl')}`}</Text>
      </Text>
    </Pressable>
  );
}

/*
 * Draws the upper part of the code screen: an icon tile, the heading, a sentence naming the e-mail
 * address the code went to, and a link to change that address. The address is the one prop; the
 * wording comes from the translations. The link pops the current route, so it returns to the
 * screen beneath without passing anything back.
 */
import { Pressable, Text, View } from 'react-native';

import { cssColor, withOpacity } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { kPrimary } from '../../../../core/const/my_colors';
import { tr } from '../../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { fontFace } from '../../../../system_design/typography/AppFonts';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppTypography } from '../../../../system_design/typography/AppTypography';
import { AppText } from '../../../../system_design/ui_elements/AppText';

/**
 * Kept as raw colours because the module body runs once; ColorTheme.theme is applied during
 * render, so a colour that depends on the current theme is looked up anew.
 */
const GREY = 0xff7f8fa4;
const INK = 0xff212934;

export function OtpTitles({ email }: { email: string }) {
  // Shared by the three nested texts, which wrap as one paragraph and differ in colour alone.
  // Nothing is inserted between them, so any space around the address has to come from the
  // translated strings.
  const run = { ...fontFace(AppTypography.localizedFontFamily, 400), fontSize: 14, lineHeight: 20 };
  // The tile's measures belong together: 18 + 28 + 18 = 64, so the icon exactly fills the space
  // inside the padding. Changing one means adjusting the others.
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ width: w(64), height: w(64), padding: w(18), borderRadius: 12, backgroundColor: cssColor(withOpacity(kPrimary, 0.1)) }}>
        <AppIcon icon={Iconography.emailValidation} width={w(28)} height={w(28)} color={kPrimary} />
      </View>
      <View style={{ height: h(10) }} />
      <AppText heading text={tr('otp.confirm_email')} style={AppTextStyle.subHeadMedium} color={ColorTheme.theme(INK)} />
      <View style={{ height: h(12) }} />
      <Text allowFontScaling={false} style={{ textAlign: 'center' }} testID="otp-sent-to">
        <Text style={{ ...run, color: cssColor(ColorTheme.theme(GREY)) }}>{tr('otp.send_user')}</Text>
        <Text style={{ ...run, color: cssColor(ColorTheme.theme(INK)) }}>{email}</Text>
        <Text style={{ ...run, color: cssColor(ColorTheme.theme(GREY)) }}>{tr('otp.email_confirm_code')}</Text>
      </Text>
      <View style={{ height: h(16) }} />
      <Pressable testID="otp-change-email" accessibilityRole="link" onPress={() => NamedNavigatorImpl.pop()}>
        <AppText text={tr('otp.change_email')} style={AppTextStyle.bodyBaseMedium} color={ColorTheme.theme(kPrimary)} />
      </Pressable>
      <View style={{ height: h(16) }} />
    </View>
  );
}

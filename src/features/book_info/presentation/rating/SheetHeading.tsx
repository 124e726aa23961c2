/*
 * Draws the title and the grey line at the top of both rating sheets, with one alignment for the
 * two texts.
 */
import { View } from 'react-native';

import { ColorTheme } from '../../../../core/const/ColorTheme';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';

export function SheetHeading({ title, subtitle, centred = false }: { title: string; subtitle: string; centred?: boolean }) {
  // The not-liked sheet asks for centred text, while the loved sheet leaves the default and gets
  // 'start'.
  const align = centred ? 'center' : 'start';
  return (
    <View style={{ marginBottom: h(16) }}>
      <AppText text={title} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} textAlign={align} />
      <AppText text={subtitle} style={AppTextStyle.bodySmallRegular} color={ColorTheme.theme(0xff7f8fa4)} textAlign={align} containerStyle={{ marginTop: h(4) }} />
    </View>
  );
}

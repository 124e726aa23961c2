/*
 * Renders a section title as a level-two heading, cut to one line, with its own side and bottom
 * margins so that callers add none around it.
 */
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';

export function SectionHeader({ title }: { title: string }) {
  return <AppText heading={2} text={title} style={AppTextStyle.bodyBaseSemiBold} color={ColorTheme.theme(0xff212934)} maxLines={1} overflow="ellipsis" containerStyle={{ marginHorizontal: w(16), marginBottom: h(12) }} />;
}

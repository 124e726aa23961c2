/*
 * Draws a wizard page's heading in one shared text style.
 */
import { ColorTheme } from '../../../../core/const/ColorTheme';
import type { Color } from '../../../../core/const/Color';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';

/**
 * A given colour and the default both pass through `ColorTheme.theme`, so callers hand over the
 * unthemed value.
 */
export function PageTitle({ text, color = 0xff212934, testID }: { text: string; color?: Color; testID?: string }) {
  return <AppText testID={testID} text={text} style={AppTextStyle.subHeadSemiBold} color={ColorTheme.theme(color)} />;
}

/*
 * Draws one chip of the kind row. The parent owns the selection and passes it in; colours, text
 * style and the selected state for accessibility follow from it, and presses go back through
 * onTap.
 */
import { Pressable } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { rovingItem } from '../../../../system_design/ui_elements/roving';

const PRIMARY = 0xff3a9679;
const GREY = 0xff7f8fa4;

/** One kind chip. */
export function SearchTabBarItem({ title, selected, onTap, testID }: { title: string; selected: boolean; onTap: () => void; testID?: string }) {
  // One colour serves the border in both states and the fill when selected; an unselected chip has
  // no fill, and its label takes the same grey.
  const colour = cssColor(ColorTheme.theme(selected ? PRIMARY : GREY));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      {...rovingItem(selected)}
      aria-selected={selected}
      onPress={onTap}
      style={{ height: h(34), paddingHorizontal: w(16), borderRadius: 16, borderWidth: 1, borderColor: colour, backgroundColor: selected ? colour : undefined, justifyContent: 'center' }}
    >
      <AppText text={title} style={selected ? AppTextStyle.c2SemiBold : AppTextStyle.c2Regular} color={selected ? 0xffffffff : ColorTheme.theme(GREY)} textAlign="center" />
    </Pressable>
  );
}

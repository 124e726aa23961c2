/*
 * Draws one tag as a tinted chip and pushes the tag's screen when pressed, handing over the whole
 * tag as the route argument.
 */
import { Pressable } from 'react-native';

import { cssColor, withOpacity } from '../../../../../core/const/Color';
import { kBlue } from '../../../../../core/const/my_colors';
import { NamedNavigatorImpl } from '../../../../../core/navigator/NamedNavigatorImpl';
import { AppTextStyle } from '../../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../../system_design/ui_elements/AppText';
import type { NuvelaCardTag } from '../../../domain/entities/NuvelaCardTag';

/** "#name"; opens the tag's screen, except on that tag's own screen. */
export function NuvelaCardTagWidget({ tag, tagId }: { tag: NuvelaCardTag; tagId?: number }) {
  const open = () => {
    // Without this check a tap would stack a second copy of the same screen. Where no tagId is
    // given, a numeric id never equals undefined, so the chip opens.
    if (tag.id === tagId) return;
    // The tag screen reads its id and name from this argument, so the tag is passed whole.
    void NamedNavigatorImpl.push('NUVELA_CARDS_TAG_DETAILS', { arguments: tag });
  };
  return (
    <Pressable testID={`card-tag-${tag.id}`} accessibilityRole="button" onPress={open} style={{ backgroundColor: cssColor(withOpacity(kBlue, 0.1)), borderRadius: 12, paddingHorizontal: 12, paddingVertical: 6, marginEnd: 8 }}>
      <AppText text={`#${tag.name}`} style={AppTextStyle.c2Regular} color={kBlue} />
    </Pressable>
  );
}

/*
 * Draws the small pill at the end of a section header and passes a tap to the handler it was
 * given.
 */
import { Pressable } from 'react-native';

import { cssColor, withOpacity } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import { useAppearance } from '../../core/const/useAppearance';
import { tr } from '../../core/i18n/i18n';
import { h, w } from '../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../system_design/typography/AppTextStyle';
import { AppText } from '../../system_design/ui_elements/AppText';

/**
 * Drawn in full for the label and at 0.1 opacity for the pill behind it, so both follow one themed
 * colour.
 */
const GREY = 0xff7f8fa4;

/** The "view all" pill of a section header; without `onTap` it is inert. */
export function ViewAllChip({ onTap, testID = 'view-all-chip' }: { onTap?: () => void; testID?: string }) {
  useAppearance();
  const grey = ColorTheme.theme(GREY);
  // An undefined handler both blocks the press and is announced to assistive technology; the
  // colours stay the same in either state.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={onTap === undefined}
      disabled={onTap === undefined}
      onPress={onTap}
      style={{ borderRadius: 20, paddingHorizontal: w(12), paddingVertical: h(6), marginHorizontal: 16, backgroundColor: cssColor(withOpacity(grey, 0.1)) }}
    >
      <AppText text={tr('home.view_all')} style={AppTextStyle.c2Medium} color={grey} />
    </Pressable>
  );
}

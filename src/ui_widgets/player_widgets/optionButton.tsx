/*
 * Maps an option's state onto the shared round button: highlighting changes only the background,
 * while sizes, icon colour and press feedback stay fixed.
 */
import type { ReactElement } from 'react';

import { withOpacity } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import type { AppIcons } from '../../system_design/iconography/AppIcons';
import { PLAYER_BACKGROUND, PLAYER_PRIMARY } from './playerColors';
import { roundIconButton } from './roundIconButton';

export interface OptionButtonProps {
  icon: AppIcons;
  onTap: () => void;
  highlighted: boolean;
  /**
   * Also serves as the button's React key, since no place is passed: changing it remounts the
   * button.
   */
  testID?: string;
  label?: string;
}

/** A 40 by 40 round button with a primary-coloured icon, on a primary tint when highlighted. */
export function optionButton({ icon, onTap, highlighted, testID, label }: OptionButtonProps): ReactElement {
  // Resolved once, so the icon and the 0.1 tint share one themed colour.
  const primary = ColorTheme.theme(PLAYER_PRIMARY);
  return roundIconButton({
    icon,
    onPress: onTap,
    testID,
    label,
    size: 40,
    iconSize: 24,
    background: highlighted ? withOpacity(primary, 0.1) : ColorTheme.theme(PLAYER_BACKGROUND),
    iconColor: primary,
    pressedOpacity: 0.6,
  });
}

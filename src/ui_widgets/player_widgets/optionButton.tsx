import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { cssColor, withOpacity } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import type { AppIcons } from '../../system_design/iconography/AppIcons';
import { AppIcon } from '../../system_design/iconography/AppIcon';
import { PLAYER_BACKGROUND, PLAYER_PRIMARY } from './playerColors';

export interface OptionButtonProps {
  icon: AppIcons;
  onTap: () => void;
  highlighted: boolean;
  testID?: string;
  label?: string;
}

/** A 40 by 40 round button with a primary-coloured icon, on a primary tint when highlighted. */
export function optionButton({ icon, onTap, highlighted, testID, label }: OptionButtonProps): ReactElement {
  const primary = ColorTheme.theme(PLAYER_PRIMARY);
  return (
    <Pressable
      key={testID}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => ({
        width: 40,
        height: 40,
        borderRadius: 20,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: cssColor(highlighted ? withOpacity(primary, 0.1) : ColorTheme.theme(PLAYER_BACKGROUND)),
        opacity: pressed ? 0.6 : 1,
      })}
    >
      <AppIcon icon={icon} width={24} height={24} color={primary} />
    </Pressable>
  );
}

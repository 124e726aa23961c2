import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { cssColor, type Color } from '../../core/const/Color';
import type { AppIcons } from '../../system_design/iconography/AppIcons';
import { AppIcon } from '../../system_design/iconography/AppIcon';

export interface RoundIconButtonProps {
  icon: AppIcons;
  onPress: () => void;
  testID?: string;
  label?: string;
  /** The circle's diameter. */
  size: number;
  iconSize: number;
  background: Color;
  iconColor: Color;
  pressedOpacity: number;
  hitSlop?: number;
  /** Buttons that take one another's place share it, so keyboard focus stays on the place. */
  place?: string;
  /** A spinner in place of the icon; presses do nothing. */
  busy?: boolean;
}

/** A round button with one icon in its middle: the player's controls in their sizes. */
export function roundIconButton({ icon, onPress, testID, label, size, iconSize, background, iconColor, pressedOpacity, hitSlop, place, busy = false }: RoundIconButtonProps): ReactElement {
  return (
    <Pressable
      key={place ?? testID}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={busy ? { busy } : undefined}
      hitSlop={hitSlop}
      onPress={busy ? undefined : onPress}
      style={({ pressed }) => ({
        width: size,
        height: size,
        borderRadius: size / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: cssColor(background),
        opacity: pressed ? pressedOpacity : 1,
      })}
    >
      {busy ? <ActivityIndicator color={cssColor(iconColor)} /> : <AppIcon icon={icon} width={iconSize} height={iconSize} color={iconColor} />}
    </Pressable>
  );
}

/*
 * Builds the small round buttons beside play and pause as plain elements; the caller supplies
 * state and action.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { cssColor, withOpacity } from '../../../../core/const/Color';
import { kPrimary, kTintedBlack } from '../../../../core/const/my_colors';
import type { AppIcons } from '../../../../system_design/iconography/AppIcons';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';

export interface DrivingOptionButtonProps {
  icon: AppIcons;
  /**
   * False blocks the press and marks the button disabled for accessibility; the colours don't
   * depend on it.
   */
  enabled: boolean;
  onTap: () => void;
  /**
   * True gives a 10% primary background, false the tinted black.
   */
  tinted: boolean;
  testID: string;
  /**
   * Read out by screen readers, since the button shows an icon without text.
   */
  label: string;
}

/** A 40 by 40 round control in a 44 by 44 target; without `enabled` it has no action. */
export function drivingOptionButton({ icon, enabled, onTap, tinted, testID, label }: DrivingOptionButtonProps): ReactElement {
  // Called as a function, not mounted as a component, so no hooks belong here; the key comes from
  // `testID`.
  return (
    <Pressable
      key={testID}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onTap}
      style={({ pressed }) => ({ width: 44, height: 44, alignItems: 'center', justifyContent: 'center', opacity: pressed ? 0.6 : 1 })}
    >
      <View
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: cssColor(tinted ? withOpacity(kPrimary, 0.1) : kTintedBlack),
        }}
      >
        <AppIcon icon={icon} width={24} height={24} color={kPrimary} />
      </View>
    </Pressable>
  );
}

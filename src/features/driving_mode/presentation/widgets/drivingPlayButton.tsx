import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { cssColor } from '../../../../core/const/Color';
import { kPrimary } from '../../../../core/const/my_colors';
import { tr } from '../../../../core/i18n/i18n';
import type { AppIcons } from '../../../../system_design/iconography/AppIcons';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';

function bigRoundButton(icon: AppIcons, onTap: () => void, testID: string, label: string): ReactElement {
  return (
    <Pressable
      key={testID}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => ({
        width: 92,
        height: 92,
        borderRadius: 46,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: cssColor(kPrimary),
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <AppIcon icon={icon} width={48} height={48} color={0xffffffff} />
    </Pressable>
  );
}

/** The 92 by 92 play button of the driving screens. */
export function drivingPlayButton(onTap: () => void): ReactElement {
  return bigRoundButton(Iconography.play, onTap, 'driving-play', tr('listening.play'));
}

/** The 92 by 92 pause button of the driving screens. */
export function drivingPauseButton(onTap: () => void): ReactElement {
  return bigRoundButton(Iconography.pause, onTap, 'driving-pause', tr('listening.pause'));
}

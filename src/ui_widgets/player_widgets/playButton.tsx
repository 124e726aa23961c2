import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { AnalyticsHelper } from '../../core/analytics/AnalyticsHelper';
import { cssColor } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import { tr } from '../../core/i18n/i18n';
import type { AppIcons } from '../../system_design/iconography/AppIcons';
import { AppIcon } from '../../system_design/iconography/AppIcon';
import { Iconography } from '../../system_design/iconography/Iconography';
import { PLAYER_PRIMARY } from './playerColors';

function roundButton(icon: AppIcons, onPress: () => void, testID: string, label: string): ReactElement {
  return (
    <Pressable
      key={testID}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      onPress={onPress}
      style={({ pressed }) => ({
        width: 64,
        height: 64,
        minWidth: 44,
        minHeight: 44,
        borderRadius: 32,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: cssColor(ColorTheme.theme(PLAYER_PRIMARY)),
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <AppIcon icon={icon} width={32} height={32} color={0xffffffff} />
    </Pressable>
  );
}

/** The 64 by 64 primary play button; logs nothing itself. */
export function playButton({ onPressed, testID = 'play-button' }: { onPressed: () => void; testID?: string }): ReactElement {
  return roundButton(Iconography.play, onPressed, testID, tr('listening.play'));
}

/** The 64 by 64 primary pause button; logs "stopping_audio" after its action. */
export function pauseButton({ onTap, testID = 'pause-button' }: { onTap: () => void; testID?: string }): ReactElement {
  return roundButton(
    Iconography.pause,
    () => {
      onTap();
      AnalyticsHelper.logButtonClickedEvent('stopping_audio').catch(() => undefined);
    },
    testID,
    tr('listening.pause'),
  );
}

import type { ReactElement } from 'react';

import { AnalyticsHelper } from '../../core/analytics/AnalyticsHelper';
import { ColorTheme } from '../../core/const/ColorTheme';
import { tr } from '../../core/i18n/i18n';
import type { AppIcons } from '../../system_design/iconography/AppIcons';
import { Iconography } from '../../system_design/iconography/Iconography';
import { PLAYER_PRIMARY } from './playerColors';
import { roundIconButton } from './roundIconButton';

function roundButton(icon: AppIcons, onPress: () => void, testID: string, label: string, busy = false): ReactElement {
  return roundIconButton({
    place: 'play-or-pause',
    busy,
    icon,
    onPress,
    testID,
    label,
    size: 64,
    iconSize: 32,
    background: ColorTheme.theme(PLAYER_PRIMARY),
    iconColor: 0xffffffff,
    pressedOpacity: 0.8,
    hitSlop: 4,
  });
}

/** The 64 by 64 primary play button; logs nothing itself. */
export function playButton({ onPressed, testID = 'play-button' }: { onPressed: () => void; testID?: string }): ReactElement {
  return roundButton(Iconography.play, onPressed, testID, tr('listening.play'));
}

/** The play button's circle with a spinner while the player loads: it keeps the place, and focus, of play and pause. */
export function loadingButton({ testID = 'loading-button' }: { testID?: string } = {}): ReactElement {
  return roundButton(Iconography.play, () => undefined, testID, tr('listening.play'), true);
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

/*
 * Builds the large centre button in its two forms, which share size and colours and differ in
 * icon, label and test ID.
 */
import type { ReactElement } from 'react';

import { kPrimary } from '../../../../core/const/my_colors';
import { tr } from '../../../../core/i18n/i18n';
import type { AppIcons } from '../../../../system_design/iconography/AppIcons';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { roundIconButton } from '../../../../ui_widgets/player_widgets/roundIconButton';

/**
 * The 48 icon leaves 22 on either side within the 92 circle.
 */
function bigRoundButton(icon: AppIcons, onPress: () => void, testID: string, label: string): ReactElement {
  return roundIconButton({ icon, onPress, testID, label, size: 92, iconSize: 48, background: kPrimary, iconColor: 0xffffffff, pressedOpacity: 0.8 });
}

/** The 92 by 92 play button of the driving screens. */
export function drivingPlayButton(onTap: () => void): ReactElement {
  return bigRoundButton(Iconography.play, onTap, 'driving-play', tr('listening.play'));
}

/** The 92 by 92 pause button of the driving screens. */
export function drivingPauseButton(onTap: () => void): ReactElement {
  // Its own test ID lets a test tell from the tree which state is shown.
  return bigRoundButton(Iconography.pause, onTap, 'driving-pause', tr('listening.pause'));
}

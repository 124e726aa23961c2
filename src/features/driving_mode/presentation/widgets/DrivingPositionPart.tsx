import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAudioPosition } from '../../../../ui_widgets/player_widgets/useAudioPosition';
import type { DrivingControls } from '../DrivingControls';
import { CarModeSeekBar } from './CarModeSeekBar';

/** The seek bar over the latest position (1 s long while the player knows no duration), then the controls. */
export function DrivingPositionPart({ controls, children }: { controls: DrivingControls; children: ReactNode }) {
  const audio = controls.audioManager;
  const position = useAudioPosition(audio) ?? 0;
  return (
    <View style={{ alignSelf: 'stretch', gap: 24 }}>
      <CarModeSeekBar
        durationMs={audio.audioDuration || 1000}
        positionMs={position}
        onChanged={(ms) => controls.seekWhileDragging(ms)}
        onChangeEnd={() => controls.dragEnded()}
      />
      {children}
    </View>
  );
}

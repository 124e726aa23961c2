import { useEffect, useState } from 'react';

import type { AudioManager } from '../../core/audio_manager/AudioManager';
import type { AudioModel } from '../../records/playable/AudioModel';

/** The audio manager's current item (null until it has one), following every track change. */
export function useCurrentAudioItem(audio: AudioManager): AudioModel | null {
  const [item, setItem] = useState<AudioModel | null>(() => audio.getCurrentAudioModel());
  useEffect(() => audio.currentAudioModel().listen(setItem), [audio]);
  return item;
}

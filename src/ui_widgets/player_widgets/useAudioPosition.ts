import { useEffect, useState } from 'react';

import type { AudioManager } from '../../core/audio_manager/AudioManager';
import { watchAudioPosition } from '../../core/audio_manager/watchAudioPosition';

/** The latest position in milliseconds, or null while the player has reported none; re-renders on every tick. */
export function useAudioPosition(manager: AudioManager): number | null {
  const [position, setPosition] = useState<number | null>(() => manager.currentAudioPosition()?.value ?? null);
  useEffect(() => watchAudioPosition(manager, setPosition), [manager]);
  return position;
}

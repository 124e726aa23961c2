import type { AudioPlayerPort } from './AudioPlayerPort';
import { ExpoSourcePlayer } from './ExpoSourcePlayer';
import { QueuedAudioPlayer } from './QueuedAudioPlayer';

/** A new player of the platform audio facility. */
export function createPlatformAudioPlayer(): AudioPlayerPort {
  return new QueuedAudioPlayer(new ExpoSourcePlayer());
}

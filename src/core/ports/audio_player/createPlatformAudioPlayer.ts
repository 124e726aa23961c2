import type { AudioPlayerPort } from './AudioPlayerPort';
import { ExpoSourcePlayer } from './ExpoSourcePlayer';
import { LazySourcePlayer } from './LazySourcePlayer';
import { QueuedAudioPlayer } from './QueuedAudioPlayer';

/** A new player of the platform audio facility; its engine is made on the first play. */
export function createPlatformAudioPlayer(): AudioPlayerPort {
  return new QueuedAudioPlayer(new LazySourcePlayer(() => new ExpoSourcePlayer()));
}

import { FakeSourcePlayer } from './FakeSourcePlayer';
import { QueuedAudioPlayer } from './QueuedAudioPlayer';

/** The real playlist over the fake engine: tests drive time through `engine.advance`. */
export function createFakeAudioPlayer(): { player: QueuedAudioPlayer; engine: FakeSourcePlayer } {
  const engine = new FakeSourcePlayer();
  return { player: new QueuedAudioPlayer(engine), engine };
}

/*
 * Puts the lazy engine under the real queue and counts how often the build function runs.
 */
import { FakeSourcePlayer } from './FakeSourcePlayer';
import { LazySourcePlayer } from './LazySourcePlayer';
import { QueuedAudioPlayer } from './QueuedAudioPlayer';

const track = (id: string) => ({ id, title: id, artist: 'A', album: 'B', artworkUrl: null, extras: {}, source: { kind: 'stream' as const, url: `https://cdn.test/${id}.mp3` } });

test('the engine is built on the first load, with the rate set before and the status reported through the player', async () => {
  const engines: FakeSourcePlayer[] = [];
  const lazy = new LazySourcePlayer(() => {
    const engine = new FakeSourcePlayer();
    engines.push(engine);
    return engine;
  });
  const player = new QueuedAudioPlayer(lazy);
  // With no engine yet, the lazy player just stores 1.5 and passes it on when the first load
  // builds one.
  await player.setRate(1.5);
  // Nothing is open, so the queue does not pass this pause on.
  await player.pause();
  expect([lazy.built, player.playing, player.durationMs]).toEqual([false, false, 0]);

  await player.open([track('a'), track('b')], { startIndex: 0, loop: 'none', showNotification: true });
  expect(engines).toHaveLength(1);
  expect(engines[0].rateSet).toBe(1.5);
  expect(player.durationMs).toBe(100_000);
  await player.skipTo(1);
  // The second load goes to the engine already built.
  expect(engines).toHaveLength(1);
});

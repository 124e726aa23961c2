import * as expoAudio from 'expo-audio';

import { ExpoShortAudio } from './ExpoShortAudio';

/** The Jest stand-in of expo-audio keeps the players it made. */
const audio = expoAudio as unknown as { createdPlayers: { source: unknown; playing: boolean; lockScreen: unknown; emitStatus(status: object): void; remove(): void }[] };

const status = (fields: object) => ({ isLoaded: true, isBuffering: false, playing: false, didJustFinish: false, error: null, ...fields });

function start() {
  const player = new ExpoShortAudio().create();
  const ends: string[] = [];
  player.onEnd((reason) => ends.push(reason));
  player.play('https://cdn.test/banner.mp3');
  const made = audio.createdPlayers[audio.createdPlayers.length - 1];
  const removed = jest.spyOn(made, 'remove');
  return { player, made, ends, removed };
}

test.each([
  ['paused', [status({ playing: true }), status({ playing: false })]],
  ['finished', [status({ playing: true }), status({ didJustFinish: true })]],
  ['failed', [status({ isLoaded: false, error: 'cannot load' })]],
])('the sound ends %p once; release frees the player', (reason, reports) => {
  const { player, made, ends, removed } = start();
  expect([made.source, made.playing, made.lockScreen]).toEqual([{ uri: 'https://cdn.test/banner.mp3' }, true, null]);
  // The reports are sent twice over: the second round must add nothing, since only the first end
  // counts.
  for (const report of [...reports, ...reports]) made.emitStatus(report);
  expect(ends).toEqual([reason]);
  player.release();
  player.release();
  expect(removed).toHaveBeenCalledTimes(1);
});

test('loading before it starts is not a pause', () => {
  const { made, ends } = start();
  // No report here has playing set, so the later "loaded but not playing" one still belongs to the
  // start-up.
  made.emitStatus(status({ isLoaded: false }));
  made.emitStatus(status({ isLoaded: true, playing: false }));
  expect(ends).toEqual([]);
});

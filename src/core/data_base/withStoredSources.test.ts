/*
 * Seeds a database with downloaded and interrupted items, then checks which queue items are
 * redirected to stored files and which keep their address. The first two tests call
 * `withStoredSources` directly; the last goes through the audio manager with a fake player, to
 * show that the stored names end up as file sources.
 */
import { AudioModel } from '../../records/playable/AudioModel';
import { SoundType } from '../../records/playable/SoundType';
import { bookPart } from '../audio_manager/testing/audioItems';
import { AudioManagerImpl } from '../audio_manager/AudioManagerImpl';
import { memoryProgressDatabase } from '../audio_manager/testing/memoryProgressDatabase';
import { StickyCubit } from '../audio_manager/sticky/StickyCubit';
import { createFakeAudioPlayer } from '../ports/audio_player/createFakeAudioPlayer';
import { DatabaseHelper } from './DatabaseHelper';
import { TestDatabase } from './testDatabase';
import { withStoredSources } from './withStoredSources';

let database: TestDatabase;
beforeEach(() => {
  database = new TestDatabase();
});
afterEach(() => database.dispose());

/** Book 9 downloaded (row and parts), book 8 interrupted (parts only), takeaway 5 and episode 12 downloaded. */
async function seed() {
  const db = await DatabaseHelper.open();
  await db.run("INSERT INTO Summary(book_id, book_title, content_type) VALUES (9, 'Quiet Mind', 'summary'), (12, 'Episode', 'shortcasts')");
  for (const [partId, sound] of [[901, '/9_0.mp3'], [902, '/9_1.mp3'], [903, '/9_2.mp3']] as const) {
    await db.run('INSERT INTO Parts(part_id, part_sound, book_id) VALUES (?, ?, 9)', [partId, sound]);
  }
  // Book 8 has a part but no `Summary` row, which is how an interrupted download looks to the
  // query.
  await db.run("INSERT INTO Parts(part_id, part_sound, book_id) VALUES (801, '/8_0.mp3', 8), (1201, '/12_0.mp3', 12)");
  await db.run("INSERT INTO Takeaway(id, title, sound) VALUES (5, 'Takeaway', '/takeaway_5.mp3')");
}

/**
 * The default part id 0 matches no seeded part, as for an episode queued before its details are
 * known.
 */
const item = (id: number, type: SoundType, audioUrl = `https://cdn.test/${id}.mp3`, partId = 0) =>
  bookPart(0, { id, partId, type, audioUrl });

describe('the stored sources of a queue', () => {
  test('downloaded items take their stored files; the others stream as given', async () => {
    await seed();
    const queue = [
      bookPart(0),
      bookPart(2),
      item(8, SoundType.summary, 'https://cdn.test/8_1.mp3', 801),
      item(44, SoundType.summary, 'https://cdn.test/44_1.mp3', 4401),
      item(5, SoundType.takeaway),
      item(6, SoundType.takeaway),
      item(12, SoundType.shortCast),
    ];
    // Book 8 has a stored part but no row, so it streams. Episode 12 was queued with part id 0:
    // the key '12/0' finds nothing and '12/first' gives its sound.
    expect((await withStoredSources(queue)).map((one) => one.audioUrl)).toEqual([
      '/9_0.mp3',
      '/9_2.mp3',
      'https://cdn.test/8_1.mp3',
      'https://cdn.test/44_1.mp3',
      '/takeaway_5.mp3',
      'https://cdn.test/6.mp3',
      '/12_0.mp3',
    ]);
  });

  test('an unreadable database leaves the queue as given', async () => {
    await seed();
    await (await DatabaseHelper.open()).execute('DROP TABLE Parts');
    const queue = [bookPart(0), item(5, SoundType.takeaway)];
    // The takeaway's own table is still readable, but the two lookups are awaited together, so the
    // failure of one leaves both items unchanged.
    expect(await withStoredSources(queue)).toEqual(queue);
  });

  test('the audio manager opens a downloaded book on its files, its next and previous parts included', async () => {
    await seed();
    const { player } = createFakeAudioPlayer();
    const manager = new AudioManagerImpl(player, new StickyCubit(), {
      positions: memoryProgressDatabase().database,
      report: () => undefined,
      closeBook: () => undefined,
      appDir: () => '/data/app',
      stickyCache: { cache: () => undefined, clearCache: () => undefined },
    });
    // A queue of the book as the API sent it, with a streamed book after it (a playlist's play).
    const queue: AudioModel[] = [bookPart(0), bookPart(1), bookPart(2), item(44, SoundType.summary, 'https://cdn.test/44_1.mp3', 4401)];
    // Playback starts at the first part, yet the whole queue is checked below, so the later parts
    // must be redirected up front too.
    await manager.playPlaylist(0, queue);
    expect(player.tracks.map((track) => track.source)).toEqual([
      { kind: 'file', uri: 'file:///data/app/9_0.mp3' },
      { kind: 'file', uri: 'file:///data/app/9_1.mp3' },
      { kind: 'file', uri: 'file:///data/app/9_2.mp3' },
      { kind: 'stream', url: 'https://cdn.test/44_1.mp3' },
    ]);
    await manager.clearPlaylist();
  });
});

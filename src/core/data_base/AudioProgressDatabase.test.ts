/*
 * Runs AudioProgressDatabase over a real PreferenceStore whose platform side is an in-memory
 * backend. Positions go in and come out in milliseconds, while the entries inspected directly hold
 * microseconds. A save reaches the store's memory first and the backend later, so tests that look
 * at the backend wait for `settled` first. Opening a second store over the same backend shows what
 * would survive a restart.
 */
import { MemoryKeyValueStore } from '../ports/key_value_store/MemoryKeyValueStore';
import { MemorySecureStore } from '../ports/secure_store/MemorySecureStore';
import { PreferenceStore } from '../shared_preference_manager/PreferenceStore';
import { SoundType } from '../../records/playable/SoundType';
import { AudioProgress } from './AudioProgress';
import { AudioProgressDatabase } from './AudioProgressDatabase';

let backend: MemoryKeyValueStore;
let store: PreferenceStore;
let progress: AudioProgressDatabase;

async function openStore() {
  // Throwing from `onError` keeps a storage error from being silently swallowed.
  store = await PreferenceStore.open(backend, new MemorySecureStore(), { secureKeys: [], onError: (error) => { throw error; } });
  // The database receives a function, not the store itself, and calls it in each operation.
  progress = new AudioProgressDatabase(() => store);
}

beforeEach(async () => {
  backend = new MemoryKeyValueStore();
  await openStore();
});

const positionOf = async (partId: number, type: SoundType = SoundType.summary) => (await progress.getProgress(partId, type))?.duration;

describe('AudioProgressDatabase', () => {
  test('the first save of a kind creates its entry with one key, in microseconds', async () => {
    await progress.setProgress(90_000, 12, SoundType.summary);
    // 90,000 ms × 1000 = 90,000,000 µs, under the part id as a string key.
    expect(store.get('summary_progress')).toBe('{"12":90000000}');
    expect(await progress.getProgress(12, SoundType.summary)).toEqual(new AudioProgress(12, SoundType.summary, 90_000));
  });

  test('without force the position only moves forward; with force it moves back', async () => {
    await progress.setProgress(90_000, 12, SoundType.summary);
    await progress.setProgress(60_000, 12, SoundType.summary);
    expect(await positionOf(12)).toBe(90_000);
    await progress.setProgress(60_000, 12, SoundType.summary, { force: true });
    expect(await positionOf(12)).toBe(60_000);
    // The forced step back to 60,000 is now the saved value, so 120,000 counts as forward and
    // needs no force.
    await progress.setProgress(120_000, 12, SoundType.summary);
    expect(await positionOf(12)).toBe(120_000);
  });

  test('a position equal to the saved one writes nothing', async () => {
    await progress.setProgress(90_000, 12, SoundType.summary);
    await store.settled();
    // From here a write to the backend would fail. The save compares 90,000,000 with 90,000,000
    // and returns before it calls `set`, so it resolves.
    backend.failWrites = true;
    await expect(progress.setProgress(90_000, 12, SoundType.summary)).resolves.toBeUndefined();
    backend.failWrites = false;
  });

  test('kinds are independent, and the cast key keeps its capital C', async () => {
    await progress.setProgress(10_000, 12, SoundType.summary);
    await progress.setProgress(20_000, 12, SoundType.takeaway);
    await progress.setProgress(30_000, 12, SoundType.shortCast);
    expect([await positionOf(12), await positionOf(12, SoundType.takeaway), await positionOf(12, SoundType.shortCast)]).toEqual([10_000, 20_000, 30_000]);
    expect(store.has('shortCast_progress')).toBe(true);
    expect(store.has('shortcast_progress')).toBe(false);
  });

  test('a part never saved, or a kind without an entry, has no position', async () => {
    await progress.setProgress(10_000, 12, SoundType.summary);
    // Two ways to be absent: the summary entry exists but lacks part 13, while takeaway below has
    // no entry at all.
    expect(await progress.getProgress(13, SoundType.summary)).toBeUndefined();
    expect(await progress.getProgress(12, SoundType.takeaway)).toBeUndefined();
  });

  test('after clearing, no part of any kind has a position', async () => {
    for (const type of [SoundType.summary, SoundType.takeaway, SoundType.shortCast, SoundType.playlist]) await progress.setProgress(5_000, 1, type);
    await progress.clearProgress();
    for (const type of [SoundType.summary, SoundType.takeaway, SoundType.shortCast, SoundType.playlist]) expect(await progress.getProgress(1, type)).toBeUndefined();
    await store.settled();
    // The backend was new for this test, so an empty one means the entries themselves are gone,
    // not just emptied to "{}".
    expect(backend.items.size).toBe(0);
  });

  test('50 saves started together for different parts of one kind all survive, in memory and on the platform store', async () => {
    // Holding the writes keeps them pending while all 50 saves start. Each save must build on the
    // entry left in memory by the one before; if it yielded between reading and handing over,
    // later saves would overwrite earlier parts.
    backend.holdWrites();
    const saves = Array.from({ length: 50 }, (_, i) => progress.setProgress(1_000 * (i + 1), i + 1, SoundType.summary));
    backend.releaseWrites();
    await Promise.all(saves);
    await store.settled();
    // A new store over the same backend, so the positions below come from what was written and not
    // from the old store's memory.
    await openStore();
    for (let part = 1; part <= 50; part += 1) expect(await positionOf(part)).toBe(1_000 * part);
  });

  test('positions keep microsecond precision', async () => {
    await progress.setProgress(1234.567, 3, SoundType.takeaway);
    // 1234.567 ms is stored as the integer 1,234,567 µs and divided by 1000 on reading; rounding
    // to whole milliseconds would lose the .567.
    expect(await positionOf(3, SoundType.takeaway)).toBe(1234.567);
    expect((await progress.getProgress(3, SoundType.takeaway))?.toJson()).toEqual({ part_id: 3, type: 'takeaway', duration: 1_234_567 });
  });

  test.each([
    ['not JSON', 'nope'],
    ['a JSON list', '[1, 2]'],
    ['a saved value that is not an integer', '{"12": "90"}'],
  ])('an entry holding %s fails both operations and stays as it is', async (_what, text) => {
    await store.set('summary_progress', text);
    await expect(progress.getProgress(12, SoundType.summary)).rejects.toThrow();
    // An unforced save checks the old value before writing, so even the entry that is a valid
    // object with "90" as text is refused, not overwritten.
    await expect(progress.setProgress(1_000, 12, SoundType.summary)).rejects.toThrow();
    expect(store.get('summary_progress')).toBe(text);
  });
});

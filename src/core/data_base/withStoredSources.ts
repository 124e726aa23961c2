import { AudioModel } from '../../records/playable/AudioModel';
import { SoundType } from '../../records/playable/SoundType';
import type { SqlDatabase } from '../ports/sqlite/SqlDatabase';
import { DatabaseHelper } from './DatabaseHelper';

const marks = (count: number) => Array.from({ length: count }, () => '?').join(', ');
const idsOf = (items: readonly AudioModel[], types: readonly SoundType[]) => [...new Set(items.filter((item) => types.includes(item.type)).map((item) => item.id))];

/** "book id/part id" → stored sound, for the downloaded books among the ids; "book id/first" is an episode's one part. */
async function storedParts(db: SqlDatabase, bookIds: readonly number[]): Promise<Map<string, string>> {
  const sounds = new Map<string, string>();
  if (bookIds.length === 0) return sounds;
  const rows = await db.getAll<{ book_id: number; part_id: number; part_sound: string }>(
    `SELECT book_id, part_id, part_sound FROM Parts WHERE book_id IN (${marks(bookIds.length)})
       AND EXISTS (SELECT 1 FROM Summary WHERE Summary.book_id = Parts.book_id) ORDER BY id`,
    bookIds,
  );
  for (const row of rows) {
    sounds.set(`${row.book_id}/${row.part_id}`, row.part_sound);
    if (!sounds.has(`${row.book_id}/first`)) sounds.set(`${row.book_id}/first`, row.part_sound);
  }
  return sounds;
}

async function storedTakeaways(db: SqlDatabase, ids: readonly number[]): Promise<Map<number, string>> {
  if (ids.length === 0) return new Map();
  const rows = await db.getAll<{ id: number; sound: string }>(`SELECT id, sound FROM Takeaway WHERE id IN (${marks(ids.length)})`, ids);
  return new Map(rows.map((row) => [row.id, row.sound]));
}

function storedSound(item: AudioModel, parts: Map<string, string>, takeaways: Map<number, string>): string | undefined {
  if (item.type === SoundType.takeaway) return takeaways.get(item.id);
  const own = parts.get(`${item.id}/${item.partId}`);
  // An episode opened before its details knows no part id; its one stored part is the one.
  return own ?? (item.type === SoundType.shortCast ? parts.get(`${item.id}/first`) : undefined);
}

/**
 * The queue with every downloaded item pointed at its stored file, whoever
 * built it: a book's or episode's part once the book counts as downloaded
 * (its row and its part rows), a takeaway once its row is stored. The other
 * items stream as they are. An unreadable database leaves the queue as given.
 */
export async function withStoredSources(items: readonly AudioModel[]): Promise<AudioModel[]> {
  try {
    const db = await DatabaseHelper.open();
    const [parts, takeaways] = await Promise.all([
      storedParts(db, idsOf(items, [SoundType.summary, SoundType.shortCast])),
      storedTakeaways(db, idsOf(items, [SoundType.takeaway])),
    ]);
    return items.map((item) => {
      const sound = storedSound(item, parts, takeaways);
      return sound && sound !== item.audioUrl ? new AudioModel({ ...item, audioUrl: sound }) : item;
    });
  } catch {
    return [...items];
  }
}

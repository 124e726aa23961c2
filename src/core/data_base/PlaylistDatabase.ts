import type { SqlDatabase, SqlRow } from '../ports/sqlite/SqlDatabase';
import type { BookInfoDataModel } from '../../records/book/BookInfoDataModel';
import { bookFromRows } from './bookFromRows';
import { DatabaseHelper } from './DatabaseHelper';
import { linkSummaryOnce } from './linkSummaryOnce';
import { readPartRows } from './PartsDatabase';
import { readSummaryRow } from './SummaryDatabase';
import { unlinkSummary } from './unlinkSummary';

/** A playlist kept offline; values left out are stored as NULL. */
export interface PlaylistValues {
  playlistId: number;
  summariesCount?: number | null;
  duration?: number | null;
  creator?: string | null;
  title?: string | null;
  /** The cover images as one text (see `playlistImagesText`). */
  images?: string | null;
  /** The owner's user id as decimal digits. */
  userId?: string | null;
}

export type PlaylistUpdate = Required<Omit<PlaylistValues, 'userId'>>;

async function updatePlaylistRow(db: SqlDatabase, values: PlaylistUpdate): Promise<number> {
  const result = await db.run(
    'UPDATE playlists SET summaries_count = ?, duration = ?, creator = ?, title = ?, images = ? WHERE playlist_id = ?',
    [values.summariesCount, values.duration, values.creator, values.title, values.images, values.playlistId],
  );
  return result.changes;
}

async function savePlaylistRow(tx: SqlDatabase, values: PlaylistValues): Promise<number> {
  const stored = await tx.getFirst('SELECT playlist_id FROM playlists WHERE playlist_id = ?', [values.playlistId]);
  if (stored) {
    return updatePlaylistRow(tx, {
      playlistId: values.playlistId,
      summariesCount: values.summariesCount ?? null,
      duration: values.duration ?? null,
      creator: values.creator ?? null,
      title: values.title ?? null,
      images: values.images ?? null,
    });
  }
  const result = await tx.run(
    'INSERT INTO playlists (duration, summaries_count, images, creator, title, user_id, playlist_id) VALUES (?, ?, ?, ?, ?, ?, ?)',
    [
      values.duration ?? null,
      values.summariesCount ?? null,
      values.images ?? null,
      values.creator ?? null,
      values.title ?? null,
      values.userId ?? null,
      values.playlistId,
    ],
  );
  return result.lastInsertRowId;
}

/** The offline copies of playlists and their links to stored books. */
export class PlaylistDatabase extends DatabaseHelper {
  async getAll(): Promise<SqlRow[]> {
    return (await this.db).getAll('SELECT * FROM playlists');
  }

  /** The playlist's row in a list of at most one; absent when it is not stored. */
  async getItem(playlistId: number): Promise<SqlRow[] | undefined> {
    const rows = await (await this.db).getAll('SELECT * FROM playlists WHERE playlist_id = ?', [playlistId]);
    return rows.length > 0 ? rows : undefined;
  }

  /** The playlist's books rebuilt from their rows, in link order; a link whose book is gone gives an entry with id 0. */
  async getPlaylistSummaries(playlistId: number): Promise<BookInfoDataModel[]> {
    return (await this.db).transaction(async (tx) => {
      const links = await tx.getAll<{ summary_id: number }>(
        'SELECT summary_id FROM playlist_summaries WHERE playlist_id = ? ORDER BY id',
        [playlistId],
      );
      const books: BookInfoDataModel[] = [];
      for (const link of links) {
        const book = await readSummaryRow(tx, link.summary_id);
        books.push(bookFromRows(book, await readPartRows(tx, link.summary_id)));
      }
      return books;
    });
  }

  /**
   * Stores the playlist: a stored one is updated (its owner kept) and the result is
   * the number of rows changed; a new one is inserted and the result is its row id.
   */
  async saveItem(values: PlaylistValues): Promise<number> {
    return (await this.db).transaction((tx) => savePlaylistRow(tx, values));
  }

  /** Links a stored book once and stores the playlist's row, in one transaction. */
  async saveItemWithLink(values: PlaylistValues, summaryId: number): Promise<number> {
    return (await this.db).transaction(async (tx) => {
      await linkSummaryOnce(tx, 'playlist_summaries', values.playlistId, summaryId);
      return savePlaylistRow(tx, values);
    });
  }

  /** Sets the playlist's five columns in one statement; resolves to the rows changed. */
  async updatePlaylist(values: PlaylistUpdate): Promise<number> {
    return updatePlaylistRow(await this.db, values);
  }

  /** Links a book to the playlist once; a link already stored is kept. Resolves to the link's row id. */
  async savePlaylistSummaries(summaryId: number, playlistId: number): Promise<number> {
    return linkSummaryOnce(await this.db, 'playlist_summaries', playlistId, summaryId);
  }

  async deleteFromPlaylist(playlistId: number, summaryId: number): Promise<number> {
    return unlinkSummary(await this.db, 'playlist_summaries', playlistId, summaryId);
  }

  /** Removes the playlist and its links, all or nothing; resolves to the playlist rows removed. */
  async deleteItem(playlistId: number): Promise<number> {
    return (await this.db).transaction(async (tx) => {
      await tx.run('DELETE FROM playlist_summaries WHERE playlist_id = ?', [playlistId]);
      return (await tx.run('DELETE FROM playlists WHERE playlist_id = ?', [playlistId])).changes;
    });
  }

  async deleteSummaries(): Promise<number> {
    return (await (await this.db).run('DELETE FROM playlist_summaries')).changes;
  }

  async deleteAll(): Promise<number> {
    return (await (await this.db).run('DELETE FROM playlists')).changes;
  }
}

/*
 * Turns a loaded episode record, together with what is known of its cast, into the single item
 * handed to the player.
 */
import type { BookInfo } from '../../../../records/book/BookInfo';
import { AudioModel } from '../../../../records/playable/AudioModel';
import { SoundType } from '../../../../records/playable/SoundType';
import { FALLBACK_EPISODE_SOUND } from './fallbackEpisodeSound';

export interface EpisodeOfCast {
  episodeId: number;
  castId: number;
  castName: string;
  episodesCount: number;
}

/** The one playable item of a loaded episode record. */
export function episodeAudioModel(record: BookInfo, of: EpisodeOfCast): AudioModel {
  const book = record.data;
  // An empty parts list leaves this undefined; partId then becomes 0 and the fallback sound is
  // used, as it also is for a part with an empty sound.
  const first = book.bookParts[0];
  // The id uses || and not ??, so a bookId of 0 also gives way to the episode id that was asked
  // for.
  return new AudioModel({
    id: book.bookId || of.episodeId,
    partId: first?.id ?? 0,
    shortCastId: of.castId,
    image: book.bookImageUrl ?? '',
    title: book.bookTitle || of.castName,
    album: book.bookTitle ?? '',
    shortCastName: of.castName,
    desc: book.bookNote ?? '',
    audioUrl: first?.sound ? first.sound : FALLBACK_EPISODE_SOUND,
    author: '',
    cover: book.bookCover ?? '',
    authors: book.authorsList ?? [],
    parts: book.bookParts ?? [],
    type: SoundType.shortCast,
    episodesCount: of.episodesCount,
    currentIndex: 0,
  });
}

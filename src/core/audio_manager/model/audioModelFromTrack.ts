import { AuthorDataModel } from '../../../records/book/AuthorDataModel';
import { BookPartsModel } from '../../../records/book/BookPartsModel';
import { AudioModel } from '../../../records/playable/AudioModel';
import { SoundType, soundTypes } from '../../../records/playable/SoundType';
import type { AudioTrack } from '../../ports/audio_player/AudioTrack';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const integer = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : 0);

/** A JSON list kept as text in the extras; absent or unreadable counts as empty. */
function listOf<T>(value: unknown, read: (entry: unknown) => T): T[] {
  if (typeof value !== 'string' || value === '') return [];
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) ? list.map(read) : [];
  } catch {
    return [];
  }
}

/** The track's id as an integer; a missing one reads as 1. */
function trackId(id: string): number {
  const parsed = /^-?\d+$/.test(id) ? Number(id) : Number.NaN;
  return Number.isSafeInteger(parsed) ? parsed : 1;
}

/** Rebuilds the queue item from a player track: its extras are the only data kept with it. */
export function audioModelFromTrack(track: AudioTrack): AudioModel {
  const extras = track.extras;
  const type = soundTypes.find((member) => member === extras.type) ?? SoundType.summary;
  return new AudioModel({
    id: trackId(track.id),
    partId: integer(extras.part_id),
    shortCastId: integer(extras.short_cast_id),
    image: text(extras.image),
    title: track.title,
    album: track.album,
    shortCastName: text(extras.short_cast_name),
    desc: text(extras.desc),
    audioUrl: text(extras.audioUrl),
    author: track.artist,
    cover: text(extras.cover),
    authors: listOf(extras.author, AuthorDataModel.fromJson),
    parts: listOf(extras.parts, BookPartsModel.fromJson),
    type,
    episodesCount: integer(extras.episodes_count),
    currentIndex: integer(extras.current_index),
  });
}

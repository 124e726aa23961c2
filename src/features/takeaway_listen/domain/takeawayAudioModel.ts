/*
 * Maps a takeaway record to one AudioModel for the player. Both `id` and `partId` carry the
 * takeaway's id, so listening reports can take it from the current item; the takeaway's title goes
 * into `album`.
 */
import { AudioModel } from '../../../records/playable/AudioModel';
import { SoundType } from '../../../records/playable/SoundType';
import type { TakeawayData } from '../../../records/takeaway/TakeawayData';

/** The one playable item of a takeaway. */
export function takeawayAudioModel(takeaway: TakeawayData): AudioModel {
  return new AudioModel({
    id: takeaway.id,
    partId: takeaway.id,
    shortCastId: 0,
    image: takeaway.image,
    title: '',
    album: takeaway.title,
    shortCastName: '',
    desc: takeaway.content,
    audioUrl: takeaway.voiceUrl,
    author: takeaway.authorName,
    cover: takeaway.cover,
    authors: [],
    parts: [],
    type: SoundType.takeaway,
    episodesCount: 0,
    currentIndex: 0,
  });
}

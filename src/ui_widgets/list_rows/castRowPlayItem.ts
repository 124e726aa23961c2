import { AudioModel } from '../../records/playable/AudioModel';
import { SoundType } from '../../records/playable/SoundType';

/** The play item a cast row opens: the episode id, its image and its title as album; the screen loads the rest. */
export function castRowPlayItem(id: number, image: string, title: string, castId: number): AudioModel {
  return new AudioModel({
    id,
    partId: 0,
    shortCastId: castId,
    image,
    title: '',
    album: title,
    shortCastName: '',
    desc: '',
    audioUrl: '',
    author: '',
    cover: '',
    authors: [],
    parts: [],
    type: SoundType.shortCast,
    episodesCount: 0,
    currentIndex: 0,
  });
}

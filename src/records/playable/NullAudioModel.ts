import { AudioModel } from './AudioModel';
import { SoundType } from './SoundType';

/** The empty item: nothing to show. Test for this class, not for its values. */
export class NullAudioModel extends AudioModel {
  constructor() {
    super({
      id: 0,
      partId: 0,
      shortCastId: 0,
      image: '',
      title: '',
      album: '',
      shortCastName: '',
      desc: '',
      audioUrl: '',
      author: '',
      cover: '',
      authors: [],
      parts: [],
      type: SoundType.summary,
      episodesCount: 0,
      currentIndex: 0,
    });
  }

  override get props(): readonly unknown[] {
    return [this.id, this.image, this.title, this.audioUrl, this.cover, this.authors, this.parts];
  }
}

import { Cubit } from '../../blocs/Cubit';
import type { AudioModel } from '../../../records/playable/AudioModel';
import { NullAudioModel } from '../../../records/playable/NullAudioModel';
import { StickyInitial, StickyUpdate, type StickyState } from './StickyState';

/** The app-wide holder of the mini-player's item, which the audio manager keeps in step with what plays. */
export class StickyCubit extends Cubit<StickyState> {
  constructor() {
    super(new StickyInitial(new NullAudioModel()));
  }

  updateAudio(audio: AudioModel): void {
    this.emit(new StickyUpdate(audio));
  }
}

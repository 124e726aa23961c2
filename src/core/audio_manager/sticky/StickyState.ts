import { Equatable } from '../../entity/Equatable';
import type { AudioModel } from '../../../records/playable/AudioModel';

/** The mini-player's item; `NullAudioModel` means there is nothing to show. */
export abstract class StickyState extends Equatable {
  constructor(readonly audio: AudioModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.audio];
  }
}

export class StickyInitial extends StickyState {}

export class StickyUpdate extends StickyState {}

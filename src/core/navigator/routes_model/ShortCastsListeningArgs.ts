import type { AudioModel } from '../../../records/playable/AudioModel';

/** Argument of "SHORT_CASTS_LISTENING": the episode and an optional like toggle. */
export class ShortCastsListeningArgs {
  constructor(
    readonly audioModel: AudioModel,
    readonly onToggleLike?: (value: unknown) => void,
  ) {}
}

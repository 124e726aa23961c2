import { Equatable } from '../../../../core/entity/Equatable';
import type { EmojiInfo } from '../../domain/entities/EmojiInfo';

/** The emoji catalogue of the rating sheet; an error keeps the list held before it. */
export abstract class EmojisState extends Equatable {
  abstract readonly data: readonly EmojiInfo[];

  get props() {
    return [this.data];
  }
}

export class EmojisInitial extends EmojisState {
  readonly data: readonly EmojiInfo[] = [];
}

export class EmojisUpdate extends EmojisState {
  constructor(readonly data: readonly EmojiInfo[]) {
    super();
  }
}

export class EmojisError extends EmojisState {
  constructor(readonly data: readonly EmojiInfo[]) {
    super();
  }
}

/*
 * Keeps a list of emojis with its paging record and a total taken as given, not derived from the
 * list; all three count in equality.
 */
import { Equatable } from '../../../../core/entity/Equatable';
import type { MetaModel } from '../../../../core/models/MetaModel';
import type { EmojiInfo } from './EmojiInfo';

/** The emoji catalogue, or a book's emoji statistics. */
export class Emoji extends Equatable {
  constructor(
    readonly data: readonly EmojiInfo[],
    readonly meta: MetaModel,
    readonly totalEmojisCount: number,
  ) {
    super();
  }

  get props() {
    return [this.data, this.meta, this.totalEmojisCount];
  }
}

/*
 * The states behind `InteractionsCubit`: none yet, or one statistics object. The toggle starts at
 * false, so the first update carries true, the second false, and so on.
 */
import { Equatable } from '../../../../core/entity/Equatable';
import type { Emoji } from '../../domain/entities/Emoji';

/** A book's emoji statistics; `toggle` flips at every publication. */
export abstract class InteractionsState extends Equatable {
  abstract readonly toggle: boolean;
}

export class InteractionsInitial extends InteractionsState {
  readonly toggle = false;

  get props() {
    return [this.toggle];
  }
}

export class InteractionsUpdate extends InteractionsState {
  constructor(
    readonly emoji: Emoji,
    readonly toggle: boolean,
  ) {
    super();
  }

  get props() {
    return [this.emoji, this.toggle];
  }
}

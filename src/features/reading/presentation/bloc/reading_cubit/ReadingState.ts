import { Equatable } from '../../../../../core/entity/Equatable';

/** The reader's look: type size, the part shown and its own light or dark mode. */
export abstract class ReadingState extends Equatable {
  constructor(
    readonly fontSize: number,
    readonly partIndex: number,
    readonly isDark: boolean,
    /** Flipped by every update, so that publishing the same look again still counts. */
    readonly toggle: boolean,
  ) {
    super();
  }

  /** A copy with some fields replaced and `toggle` flipped. */
  update(fields: Partial<Pick<ReadingState, 'fontSize' | 'partIndex' | 'isDark'>>): ReadingUpdate {
    return new ReadingUpdate(fields.fontSize ?? this.fontSize, fields.partIndex ?? this.partIndex, fields.isDark ?? this.isDark, !this.toggle);
  }
}

export class ReadingInitial extends ReadingState {
  constructor() {
    super(14, 0, false, false);
  }

  get props() {
    return [this.fontSize, this.isDark, this.partIndex];
  }
}

export class ReadingUpdate extends ReadingState {
  get props() {
    return [this.fontSize, this.isDark, this.partIndex, this.toggle];
  }
}

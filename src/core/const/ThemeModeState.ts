import { Equatable } from '../entity/Equatable';

export abstract class ThemeModeState extends Equatable {}

/** Two flags, both false; the mode itself lives in the process-wide dark flag. */
export class ThemeModeInitial extends ThemeModeState {
  constructor(
    readonly isDark = false,
    readonly isChanged = false,
  ) {
    super();
  }

  get props() {
    return [this.isDark, this.isChanged];
  }
}

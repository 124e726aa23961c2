export abstract class MenuState {}

/** The only state; `flag` flips on every emit so that each emit is a new state. */
export class MenuInitial extends MenuState {
  constructor(readonly flag = false) {
    super();
  }
}

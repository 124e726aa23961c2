import { Equatable } from '../../../../core/entity/Equatable';

/** Every new state negates the flag of the current one, so two states of one kind always differ. */
abstract class FlipState extends Equatable {
  constructor(readonly flag: boolean = false) {
    super();
  }

  get props() {
    return [this.flag];
  }
}

/** Show the trending list. */
export class SearchTrending extends FlipState {}
/** Show the recent searches. */
export class SearchHistoryState extends FlipState {}
/** A search has just started; show the results. */
export class SearchInitial extends FlipState {}
/** Show the results of the selected tab. */
export class SearchResultsState extends FlipState {}

export type SearchStates = SearchTrending | SearchHistoryState | SearchInitial | SearchResultsState;

/*
 * Publishes a book's emoji statistics, negating the toggle each time so that the same statistics
 * object can be announced again.
 */
import { Cubit } from '../../../../core/blocs/Cubit';
import type { Emoji } from '../../domain/entities/Emoji';
import { InteractionsInitial, InteractionsUpdate, type InteractionsState } from './InteractionsState';

export class InteractionsCubit extends Cubit<InteractionsState> {
  constructor() {
    super(new InteractionsInitial());
  }

  updateInteractions(emoji: Emoji): void {
    this.emit(new InteractionsUpdate(emoji, !this.state.toggle));
  }
}

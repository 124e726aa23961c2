/*
 * Publishes the emoji list, or an error that carries over the list of the current state, which is
 * empty before the first update.
 */
import { Cubit } from '../../../../core/blocs/Cubit';
import type { EmojiInfo } from '../../domain/entities/EmojiInfo';
import { EmojisError, EmojisInitial, EmojisUpdate, type EmojisState } from './EmojisState';

export class EmojisCubit extends Cubit<EmojisState> {
  constructor() {
    super(new EmojisInitial());
  }

  updateEmojis(data: readonly EmojiInfo[]): void {
    this.emit(new EmojisUpdate(data));
  }

  setError(): void {
    this.emit(new EmojisError(this.state.data));
  }
}

/*
 * Loads the wall's books into a field and uses its states only to signal that something changed.
 */
import { Cubit } from '../../../../core/blocs/Cubit';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { SuggestedBooks } from '../../domain/entities/SuggestedBooks';
import { GetSuggestedBooks } from '../../domain/usecases/GetSuggestedBooks';
import { SuggestedBooksInit, SuggestedBooksLoading, type SuggestedBooksState } from './SuggestedBooksState';

/** The wall's books; absent until loaded, and after a failure. */
export class SuggestedBooksCubit extends Cubit<SuggestedBooksState> {
  books: SuggestedBooks | undefined;

  constructor() {
    super(new SuggestedBooksInit());
  }

  async getSuggestedBooks(): Promise<void> {
    this.emit(new SuggestedBooksLoading());
    const result = await sl.get(GetSuggestedBooks).call();
    if (!result.isLeft) this.books = result.value;
    // Comes after the field is set, because listeners read `books` when this state arrives. A
    // failure emits it too, with `books` left as it was.
    this.emit(new SuggestedBooksInit());
  }
}

import { Cubit } from '../../../../core/blocs/Cubit';
import type { Book } from '../../../../records/book/Book';
import { SimilarSummariesInitial, SimilarSummariesUpdate, type SimilarSummariesState } from './SimilarSummariesState';

/** The similar books of the page; never an error: a failed read leaves the list empty. */
export class SimilarSummariesCubit extends Cubit<SimilarSummariesState> {
  constructor() {
    super(new SimilarSummariesInitial());
  }

  updateSimilar(data: readonly Book[]): void {
    this.emit(new SimilarSummariesUpdate(data));
  }
}

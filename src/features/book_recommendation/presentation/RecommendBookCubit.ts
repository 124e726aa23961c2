import { Cubit } from '../../../core/blocs/Cubit';
import { Equatable } from '../../../core/entity/Equatable';
import type { Failure } from '../../../core/errors/Failure';
import { tr } from '../../../core/i18n/i18n';
import { Validation } from '../../../core/validation/Validation';
import { FormController } from '../../../system_design/ui_elements/text_fields/FormController';
import { TextEditingController } from '../../../system_design/ui_elements/text_fields/TextEditingController';
import { BookRecommendationParams } from '../domain/entities/BookRecommendationParams';
import type { RecommendBook } from '../domain/usecases/RecommendBook';

export class RecommendBookInitial extends Equatable {
  get props() {
    return [];
  }
}

export interface RecommendBookDeps {
  /** Closes the sheet. */
  close: () => void;
  errorToast: (message: string) => void;
}

/** The field's rule: some text that is not only blanks, at least 3 characters as typed. */
export function bookTitleError(text: string): string | null {
  return Validation.i.generalText(text) ? null : tr('ENTER_VALID_NAME');
}

/** The access layer already toasts a 4xx answer's message and a 202's. */
function toastedByAccessLayer(failure: Failure): boolean {
  const status = 'statusCode' in failure ? (failure.statusCode as number | undefined) : undefined;
  return status !== undefined && (status === 202 || (status >= 400 && status < 500));
}

/** The book-request form: its text, its validation and the one request in flight. */
export class RecommendBookCubit extends Cubit<RecommendBookInitial> {
  readonly formKey = new FormController();
  readonly textController = new TextEditingController();
  private sending = false;

  constructor(
    private readonly recommendBook: RecommendBook,
    private readonly deps: RecommendBookDeps,
  ) {
    super(new RecommendBookInitial());
  }

  clearText(): void {
    this.textController.text = '';
  }

  /** Taps while a request is on its way are ignored; a failure keeps the sheet and its text, with a toast. */
  async sendBook(): Promise<void> {
    if (this.sending || !this.formKey.validate()) return;
    this.sending = true;
    try {
      const result = await this.recommendBook.call(new BookRecommendationParams(this.textController.text));
      if (!result.isLeft) {
        this.deps.close();
        return;
      }
      const failure = result.value;
      if (failure.kind === 'noInternet') this.deps.errorToast(tr('No_Internet'));
      else if (!toastedByAccessLayer(failure)) this.deps.errorToast(tr('empty_views.something_wrong'));
    } finally {
      this.sending = false;
    }
  }
}

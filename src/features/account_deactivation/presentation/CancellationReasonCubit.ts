/*
 * Holds the user's reason for leaving: one choice from a fixed list and, for the last entry, free
 * text. The values sit in fields of the cubit, and each change emits a fresh empty state just to
 * tell listeners to read them again.
 */
import { Cubit } from '../../../core/blocs/Cubit';
import { tr } from '../../../core/i18n/i18n';
import { TextEditingController } from '../../../system_design/ui_elements/text_fields/TextEditingController';

export class CancellationReasonInit {}

/**
 * The order matters: the last key is taken as the other reason, so a new reason must go before it.
 */
export const REASON_KEYS = [
  'account_deactivation.bad_experience',
  'account_deactivation.too_expensive',
  'account_deactivation.problem_in_my_account',
  'account_deactivation.no_benefits',
  'account_deactivation.library_is_poor',
  'account_deactivation.another',
] as const;

/** The chosen reason, held as its translated text, and the free text of the other reason. */
export class CancellationReasonCubit extends Cubit<CancellationReasonInit> {
  selectedReason: string | undefined;
  readonly reasonController = new TextEditingController();
  hasReasonText = false;

  constructor() {
    super(new CancellationReasonInit());
  }

  get reasons(): string[] {
    return REASON_KEYS.map((key) => tr(key));
  }

  /**
   * Compares translated texts, so the stored choice must come from `reasons`; with nothing
   * selected it is false.
   */
  get isSelectedReasonISAnother(): boolean {
    return this.selectedReason !== undefined && this.selectedReason === this.reasons[this.reasons.length - 1];
  }

  /** The words the user wrote for the other reason, else the chosen reason's text: never a key. */
  get getReason(): string {
    if (this.isSelectedReasonISAnother && this.reasonController.text.trim() !== '') return this.reasonController.text;
    return this.selectedReason ?? '';
  }

  /**
   * Passing undefined takes the choice back, which the other-reason page uses to return to the
   * list.
   */
  selectReason(text: string | undefined): void {
    this.selectedReason = text;
    this.emit(new CancellationReasonInit());
  }

  validate(): boolean {
    return this.selectedReason !== undefined && this.selectedReason.trim() !== '';
  }

  onReasonFieldChanged(text: string): void {
    // Text of spaces only counts as empty, as it does in `getReason`.
    this.hasReasonText = text.trim() !== '';
    this.emit(new CancellationReasonInit());
  }

  clearReasonField(): void {
    this.reasonController.clear();
    this.hasReasonText = false;
    this.emit(new CancellationReasonInit());
  }

  override close(): void {
    this.reasonController.dispose();
    super.close();
  }
}

import { AnalyticsHelper } from '../../../../core/analytics/AnalyticsHelper';
import { GenericCubit } from '../../../../core/blocs/GenericCubit';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { NoParams } from '../../../../core/usecase/UseCase';
import { TextEditingController } from '../../../../system_design/ui_elements/text_fields/TextEditingController';
import { book_info_injection } from '../../book_info_injection';
import type { DislikeReasonModel } from '../../domain/entities/DislikeReasonModel';
import type { EmojiInfo } from '../../domain/entities/EmojiInfo';
import { RatingParams } from '../../domain/entities/RatingParams';
import { GetEmojis } from '../../domain/usecases/GetEmojis';
import { RateBook } from '../../domain/usecases/RateBook';
import { EmojisCubit } from '../cubits/EmojisCubit';
import { dislikeReasons, OTHER_REASON_INDEX } from './dislikeReasons';

/** The emojis offered with a rating: duplicates once, only those of that kind of rating. */
export function offeredEmojis(emojis: readonly EmojiInfo[], liked: boolean): EmojiInfo[] {
  const unique: EmojiInfo[] = [];
  for (const emoji of emojis) if (!unique.some((kept) => kept.equals(emoji))) unique.push(emoji);
  return unique.filter((emoji) => emoji.emotion === (liked ? 1 : 0));
}

/**
 * The controller of one rating sheet: the review text, the chosen emoji or
 * reason, and the send. A send while one is running is ignored, so one tap
 * posts once and closes one sheet.
 */
export class RateManager {
  readonly review = new TextEditingController();
  readonly hasText = new GenericCubit<boolean>(false);
  readonly busy = new GenericCubit<boolean>(false);
  readonly otherReason = new GenericCubit<boolean>(false);
  readonly emojisCubit = new EmojisCubit();
  /** The chosen emoji's id; republished on every change. */
  readonly selectedEmoji = new GenericCubit<number | undefined>(undefined);
  /** Bumped whenever the reasons' selection changes. */
  readonly reasonsChanged = new GenericCubit<number>(0);
  readonly reasons: DislikeReasonModel[] = dislikeReasons();
  private sending = false;

  initState(comment: string): void {
    book_info_injection.init();
    this.review.text = comment;
    if (comment.trim() !== '') {
      this.hasText.onUpdateData(true);
      for (const reason of this.reasons) if (reason.title === comment) reason.isSelected = true;
      this.reasonsChanged.onUpdateData(this.reasonsChanged.data + 1);
    }
    void this.getEmojis();
  }

  async getEmojis(): Promise<void> {
    try {
      const result = await sl.get(GetEmojis).call(new NoParams());
      if (this.emojisCubit.isClosed) return;
      if (result.isLeft) this.emojisCubit.setError();
      else this.emojisCubit.updateEmojis(result.value.data);
    } catch {
      if (!this.emojisCubit.isClosed) this.emojisCubit.setError();
    }
  }

  /** Picks the emoji at that index of the offered ones; picking the chosen one again clears it. */
  toggleEmoji(index: number): void {
    const emoji = offeredEmojis(this.emojisCubit.state.data, true)[index];
    if (!emoji) return;
    this.selectedEmoji.onUpdateData(this.selectedEmoji.data === emoji.id ? undefined : emoji.id);
  }

  selectReason(index: number): void {
    this.reasons.forEach((reason, at) => (reason.isSelected = at === index));
    this.otherReason.onUpdateData(index === OTHER_REASON_INDEX);
    this.reasonsChanged.onUpdateData(this.reasonsChanged.data + 1);
  }

  get selectedReason(): DislikeReasonModel | undefined {
    return this.reasons.find((reason) => reason.isSelected);
  }

  /** A not-liked rating needs a reason or a text; a loved one can always be sent. */
  canSend(liked: boolean): boolean {
    return liked || this.review.text !== '' || this.selectedReason !== undefined;
  }

  /** The comment sent: the text, or for a not-liked rating without text the chosen reason's title. */
  commentFor(liked: boolean): string {
    const text = this.review.text;
    if (text === '' && !liked) return this.selectedReason?.title ?? '';
    return text;
  }

  /**
   * Sends the rating. Resolves false without sending while a send runs or when
   * a not-liked rating has nothing to say; true once the request has ended,
   * whatever its outcome (the data layer tells the user).
   */
  async rateBook(bookId: number, liked: boolean): Promise<boolean> {
    if (this.sending || !this.canSend(liked)) return false;
    this.sending = true;
    this.busy.onUpdateData(true);
    try {
      await sl.get(RateBook).call(new RatingParams({ bookId, liked, emojiId: this.selectedEmoji.data, comment: this.commentFor(liked) }));
    } finally {
      this.sending = false;
      if (!this.busy.isClosed) this.busy.onUpdateData(false);
    }
    return true;
  }

  /** The not-liked event: the chosen reason's title as the reason, the typed text as the review. */
  logDislike(bookId: number): Promise<void> {
    return AnalyticsHelper.logDislikeEvent(bookId, this.selectedReason?.title ?? '', this.review.text);
  }

  close(): void {
    this.hasText.close();
    this.busy.close();
    this.otherReason.close();
    this.emojisCubit.close();
    this.selectedEmoji.close();
    this.reasonsChanged.close();
  }
}
